/**
 * Keeping fields above the keyboard on phones. Android draws edge to edge, so the window no
 * longer shrinks for the keyboard there and the system's avoiding view does nothing; the
 * keyboard library reports the keyboard on both platforms and moves our content with it.
 * The web form (Keyboard.web.tsx) draws the same parts as plain views: the browser keeps the
 * focused field in view by itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, type ScrollViewProps, type ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider as LibraryProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

/** Gap kept between the focused field and the keyboard. */
const FIELD_GAP = 16;

/** At the root: follows the keyboard for every part below. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept free below the focused field besides the gap, e.g. for a button over the foot. */
  keepClear?: number;
}

/** A vertical scroll view that scrolls the focused field above the keyboard. */
export function KeyboardAwareScroll({ keepClear = 0, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      bottomOffset={FIELD_GAP + keepClear}
    />
  );
}

/** A part that does not scroll and gives up its lower part to the keyboard (a chat's bar). */
export function KeyboardLift(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

export interface KeyboardStickyProps extends ViewProps {
  /** Less lift while the keyboard is up, e.g. the bottom inset the part already keeps. */
  openedInset?: number;
}

/** A part pinned over the foot of the screen that rides on top of the keyboard. */
export function KeyboardSticky({ openedInset = 0, ...props }: KeyboardStickyProps) {
  return <KeyboardStickyView offset={{ closed: 0, opened: openedInset }} {...props} />;
}

/**
 * Whether the keyboard is up. iOS tells before the keyboard moves, Android once it has; a part
 * that keeps the bottom inset drops it then, since the keyboard covers the home indicator.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}
