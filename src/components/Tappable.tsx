import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressFrom, runPress, type Press } from '@/navigation/pressGuard';
import { colors } from '@/theme/colors';
import './focusRing';

/** Android draws a ripple; iOS and the web dim the control while it is held. */
export const RIPPLE = { color: colors.ripple, foreground: true } as const;
export const PRESSED_OPACITY = 0.6;
const dims = Platform.OS !== 'android';
const web = Platform.OS === 'web';

/** Roles that Space acts on as it does on a button (react-native-web leaves them to Enter). */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'tab', 'switch', 'menuitem']);

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };
type KeyProps = { onKeyDown?: (e: { nativeEvent: KeyEvent } & KeyEvent) => void };

export type GuardedPressableProps = PressableProps &
  KeyProps & {
    ref?: Ref<View>;
  };

/**
 * React Native's `Pressable` with the app's rule of one action per press (see `pressGuard`),
 * and the keys the ARIA practices give each role on the web: Enter on a link, Space on a
 * radio, tick box, tab or switch, as on a button.
 */
export function GuardedPressable({
  onPress,
  onPressIn,
  onKeyDown,
  ...rest
}: GuardedPressableProps) {
  const screen = useContext(NavigationContext);
  const pending = useRef<Press | null>(null);
  const role = (rest.role ?? rest.accessibilityRole) as string | undefined;

  const act = (press: Press, e: GestureResponderEvent) =>
    runPress(press, screen, () => onPress?.(e));

  const keyDown: KeyProps['onKeyDown'] = (e) => {
    onKeyDown?.(e);
    if (!onPress || !web) return;
    const enterOnLink = e.key === 'Enter' && role === 'link';
    const space = e.key === ' ' && role != null && SPACE_ROLES.has(role);
    if (!enterOnLink && !space) return;
    // Space would scroll the page; a held key does not repeat the action.
    e.preventDefault();
    if (e.repeat) return;
    pending.current = null;
    act({ kind: 'key', at: Date.now() }, e as unknown as GestureResponderEvent);
  };

  return (
    <Pressable
      {...rest}
      {...(web ? { onKeyDown: keyDown } : null)}
      onPressIn={(e) => {
        pending.current = pressFrom(e);
        onPressIn?.(e);
      }}
      onPress={
        onPress
          ? (e) => {
              // Without a touch or key before it, it is assistive technology's activate action.
              const press = pending.current ?? { kind: 'assist', at: Date.now() };
              pending.current = null;
              act(press, e);
            }
          : undefined
      }
    />
  );
}

type Props = Omit<GuardedPressableProps, 'children' | 'style'> & {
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
 * tap on it from reaching whatever lies beneath.
 */
export function Tappable({ style, children, rippleColor, onPress, ...rest }: Props) {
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
    <GuardedPressable
      android_ripple={rippleColor ? { ...RIPPLE, color: rippleColor } : RIPPLE}
      {...rest}
      onPress={onPress}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        dims && state.pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {children}
    </GuardedPressable>
  );
}
