/**
 * The web form of Keyboard.tsx: plain views. A browser keeps the focused field in view by
 * itself.
 */
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  keepClear?: number;
}

export function KeyboardAwareScroll({ keepClear: _, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLift(props: ViewProps) {
  return <View {...props} />;
}

export interface KeyboardStickyProps extends ViewProps {
  openedInset?: number;
}

export function KeyboardSticky({ openedInset: _, ...props }: KeyboardStickyProps) {
  return <View {...props} />;
}

/** The browser's keyboard leaves the page's insets alone. */
export function useKeyboardShown(): boolean {
  return false;
}
