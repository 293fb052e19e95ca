import type { ComponentType } from 'react';

import type { ScreenName } from './types';

export interface ScreenEntry {
  name: ScreenName;
  /** The screen's component, looked up on its first visit. */
  getComponent: () => ComponentType<object>;
}
