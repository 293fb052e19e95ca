import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { decelerate, FADE_MS, MOVE_MS, useNativeDriver, useReduceMotion } from './motion';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades in over 1 s while growing from nothing about its centre over 0.5 s; plays once. */
export function FadeScaleIn({ children, style }: Props) {
  const reduce = useReduceMotion();
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (reduce) {
      opacity.setValue(1);
      scale.setValue(1);
      return;
    }
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: decelerate,
        useNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: MOVE_MS,
        easing: decelerate,
        useNativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity, scale, reduce]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
