import type { ComponentType } from 'react';
import type { PressableProps } from 'react-native';
import { Marquo } from 'marquo';

import { GuardedPressable } from './components/Tappable';
import { settings } from './config/settings';
import { fontFaces } from './theme/theme';

// The promotion module opens nothing until it knows the app's links; import once at start-up.
Marquo.configure({
  ...settings.promo,
  fonts: { regular: fontFaces[400], bold: fontFaces[700] },
  // One action per press, and the keys each role answers to, as on the app's own controls.
  pressable: GuardedPressable as ComponentType<PressableProps>,
});
