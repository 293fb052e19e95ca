import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { decelerate, entranceMark, useEntrance } from './motion';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades in over 1 s while growing from nothing about its centre over 0.5 s; plays once. */
export function FadeScaleIn({ children, style }: Props) {
  const { opacity, progress: scale, still } = useEntrance(decelerate);
  return (
    <Animated.View {...entranceMark} style={[style, !still && { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
