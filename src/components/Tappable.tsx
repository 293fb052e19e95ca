import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tooSoonAfterNavigation } from '../navigation/useStack';
import { colors } from '../theme/colors';
import './focusRing';

/** Android draws a ripple; iOS and the web dim the control while it is held. */
export const RIPPLE = { color: colors.ripple, foreground: true } as const;
export const PRESSED_OPACITY = 0.6;
const dims = Platform.OS !== 'android';

type Props = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Ripple colour on Android, for controls on dark or coloured ground. */
  rippleColor?: string;
};

const idle: PressableStateCallbackType = {
  pressed: false,
  hovered: false,
} as PressableStateCallbackType;

/**
 * A control with the platform's press feedback. Without `onPress` it does nothing, so it is
 * drawn as what it looks like but is neither a button nor a keyboard stop; it still keeps a
 * tap on it from reaching whatever lies beneath. A touch that begins right after the screen
 * changed is the second tap of a double tap aimed at the screen before, and does nothing.
 */
export function Tappable({ style, children, rippleColor, onPress, onPressIn, ...rest }: Props) {
  const touchStart = useRef<number | null>(null);
  if (!onPress) {
    return (
      <View
        style={typeof style === 'function' ? style(idle) : style}
        onStartShouldSetResponder={() => true}
        testID={rest.testID}
        onLayout={rest.onLayout}
      >
        {typeof children === 'function' ? children(idle) : children}
      </View>
    );
  }
  return (
    <Pressable
      android_ripple={rippleColor ? { ...RIPPLE, color: rippleColor } : RIPPLE}
      {...rest}
      onPressIn={(e) => {
        touchStart.current = Date.now();
        onPressIn?.(e);
      }}
      onPress={(e) => {
        const start = touchStart.current;
        touchStart.current = null;
        // Presses without a touch (assistive technology's activate action) always act.
        if (start !== null && tooSoonAfterNavigation(start)) return;
        onPress(e);
      }}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        dims && state.pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
