import { createContext, useContext } from 'react';

/** What assistive technology calls the module's icon controls and its dialog. */
export interface MarquoLabels {
  back: string;
  close: string;
  /** The subscribe dialog itself. */
  subscribeDialog: string;
}

const english: MarquoLabels = { back: 'Back', close: 'Close', subscribeDialog: 'Stay in touch' };

/** The host app provides these in its current language; English without a provider. */
export const MarquoLabelsContext = createContext<MarquoLabels>(english);

export function useMarquoLabels(): MarquoLabels {
  return useContext(MarquoLabelsContext);
}
