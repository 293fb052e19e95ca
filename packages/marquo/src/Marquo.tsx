import { setConfig, getConfig, type MarquoConfig } from './config';
import { Target } from './Target';
import { DeveloperRow } from './UI/DeveloperRow';
import { MarquoButton } from './UI/MarquoButton';
import { openSubscribeDialog } from './UI/MarquoHost';
import { palette } from './UI/palette';

/** The module's entry points. */
export class Marquo {
  /** Sets the links and names the module uses; call once at start-up. */
  static configure(config: MarquoConfig): void {
    setConfig(config);
  }

  /** The promotion button as this app shows it. */
  static button() {
    const { purchaseLink, sourceTag } = getConfig();
    return (
      <MarquoButton
        productName="KelvoNest"
        purchaseLink={purchaseLink}
        color={palette.red}
        target={Target.Both}
        height={48}
        sourceTag={sourceTag}
      />
    );
  }

  static developerRowQuelm(textColor: string) {
    return DeveloperRow.quelm(textColor);
  }

  /** Opens the subscribe dialog on the mounted `MarquoHost`; resolves once it closes. */
  static showSubscribeDialog(): Promise<void> {
    return openSubscribeDialog();
  }
}
