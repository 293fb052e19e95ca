import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import {
  decelerate,
  FADE_MS,
  linearToEaseOut,
  MOVE_MS,
  useNativeDriver,
  useReduceMotion,
} from './motion';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Start offset as a fraction of the content's own size; never mirrored. */
  offset?: { x: number; y: number };
}

const toTheRight = { x: 0.4, y: 0 };

/**
 * Fades in over 1 s while sliding into place over 0.5 s from an offset given as a fraction
 * of its own size (0.4 of its width to the right unless told otherwise); plays once.
 */
export function FadeSlideIn({ children, style, offset = toTheRight }: Props) {
  const reduce = useReduceMotion();
  const opacity = useState(() => new Animated.Value(0))[0];
  const progress = useState(() => new Animated.Value(0))[0];
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measured = size !== null;

  useEffect(() => {
    if (reduce) {
      opacity.setValue(1);
      progress.setValue(1);
      return;
    }
    if (!measured) return;
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: decelerate,
        useNativeDriver,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: MOVE_MS,
        easing: linearToEaseOut,
        useNativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [opacity, progress, measured, reduce]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (size === null) {
      const { width, height } = e.nativeEvent.layout;
      setSize({ width, height });
    }
  };

  const w = size?.width ?? 0;
  const h = size?.height ?? 0;
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [w * offset.x, 0] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [h * offset.y, 0] }) },
  ];

  return (
    <Animated.View onLayout={onLayout} style={[style, { opacity, transform }]}>
      {children}
    </Animated.View>
  );
}
