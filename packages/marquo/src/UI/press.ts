import { createElement } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { getConfig } from '../config';

/**
 * The pressable the module's controls are drawn with: the host app's when it gives one (so the
 * module's buttons follow the app's rules for presses), else React Native's.
 */
export function MarquoPressable(props: PressableProps) {
  return createElement(getConfig().pressable ?? Pressable, props);
}
