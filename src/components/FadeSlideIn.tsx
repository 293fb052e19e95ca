import { useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { entranceMark, linearToEaseOut, useEntrance } from './motion';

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
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The slide is a fraction of the content's size, so it waits for the first layout.
  const { opacity, progress, still } = useEntrance(linearToEaseOut, size !== null);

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
    <Animated.View
      {...entranceMark}
      onLayout={onLayout}
      style={[style, !still && { opacity, transform }]}
    >
      {children}
    </Animated.View>
  );
}
