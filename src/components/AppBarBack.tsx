import type { ReactNode } from 'react';

import type { Weight } from '@/theme/theme';
import { AppBar } from './AppBar';
import type { IconName } from './Icon';
import { LocationSelector } from './LocationSelector';
import { PopButton } from './PopButton';

const BACK = 'arrow-back-ios';

export interface AppBarBackProps {
  /**
   * A string is the bar's header text; any other node is drawn as it is and carries the
   * header role itself.
   */
  title: ReactNode;
  /** The leaving control's icon: the back chevron unless given (a close or search icon). */
  icon?: IconName;
  /** The icon's size: the back chevron is drawn at 20, other icons at 24, unless given. */
  iconSize?: number;
  titleSize?: number;
  titleWeight?: Weight;
  /** Shows the location selector at the end. */
  showLocation?: boolean;
  /** Controls at the end of the bar, instead of the location selector. */
  actions?: ReactNode;
}

/** The red app bar of pushed screens: the control that leaves, the title, and what stands at the end. */
export function AppBarBack({
  title,
  icon = BACK,
  iconSize,
  titleSize = 16,
  titleWeight,
  showLocation = false,
  actions,
}: AppBarBackProps) {
  return (
    <AppBar
      titleGap={0}
      leading={<PopButton icon={icon} size={iconSize ?? (icon === BACK ? 20 : 24)} />}
      title={title}
      titleSize={titleSize}
      titleWeight={titleWeight}
      actions={actions ?? (showLocation ? <LocationSelector /> : undefined)}
    />
  );
}
