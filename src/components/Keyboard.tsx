/**
 * Keeping fields above the keyboard on phones, with React Native's own keyboard events. Android
 * draws edge to edge, so the window no longer shrinks for the keyboard there; since React
 * Native 0.86 reads the keyboard from the window insets, its events and the avoiding view with
 * a behaviour work there too (without one it does nothing). iOS reports the keyboard before it
 * moves, so parts move with it; Android reports it once it is up.
 * The web form (Keyboard.web.tsx) draws the same parts as plain views: the browser keeps the
 * focused field in view by itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Gap kept between the focused field and the keyboard. */
const FIELD_GAP = 16;

export interface KeyboardShape {
  /** How much of the window's foot the keyboard covers; 0 while it is down. */
  cover: number;
  /** The keyboard's top edge in window coordinates, or null while it is down. */
  top: number | null;
  /** Counts the keyboard's reports, the same place reported again included. */
  reports: number;
}

/** The keyboard as React Native reports it, followed live. */
export function useKeyboard(): KeyboardShape {
  const insets = useSafeAreaInsets();
  // Android's height leaves out the navigation bar under the keyboard; iOS's includes the
  // home indicator's strip.
  const barUnder = Platform.OS === 'android' ? insets.bottom : 0;
  const [shape, setShape] = useState<KeyboardShape>(() => {
    const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
    return metrics
      ? { cover: metrics.height + barUnder, top: metrics.screenY, reports: 0 }
      : { cover: 0, top: null, reports: 0 };
  });
  useEffect(() => {
    const moveWith = (event: KeyboardEvent | undefined) => {
      // iOS hands the keyboard's own timing: laying out along it keeps parts on the keyboard.
      if (event && event.duration > 0) {
        LayoutAnimation.configureNext({
          duration: Math.max(event.duration, 10),
          update: { duration: Math.max(event.duration, 10), type: 'keyboard' },
        });
      }
    };
    const show = (event: KeyboardEvent) => {
      moveWith(event);
      const { height, screenY } = event.endCoordinates;
      setShape((was) => ({ cover: height + barUnder, top: screenY, reports: was.reports + 1 }));
    };
    const hide = (event: KeyboardEvent) => {
      moveWith(event);
      setShape((was) => ({ cover: 0, top: null, reports: was.reports + 1 }));
    };
    const [showing, hiding] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [Keyboard.addListener(showing, show), Keyboard.addListener(hiding, hide)];
    return () => subscriptions.forEach((s) => s.remove());
  }, [barUnder]);
  return shape;
}

/** Whether the keyboard is up: a part that keeps the bottom inset drops it then. */
export function useKeyboardShown(): boolean {
  return useKeyboard().top !== null;
}

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept free below the focused field besides the gap, e.g. for a button over the foot. */
  keepClear?: number;
}

/**
 * A vertical scroll view that scrolls the focused field above the keyboard: the part the
 * keyboard covers becomes room at the end of the content, and the field is brought up to stand
 * `FIELD_GAP + keepClear` above the keyboard.
 */
export function KeyboardAwareScroll({
  keepClear = 0,
  children,
  onScroll,
  onContentSizeChange,
  scrollEventThrottle,
  ...props
}: KeyboardAwareScrollProps) {
  const { top, reports } = useKeyboard();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [covered, setCovered] = useState(0);
  const keyboardTop = useRef(top);
  useEffect(() => {
    keyboardTop.current = top;
  }, [top]);

  // Brings the focused field, if it is in this scroll view, up to stand clear of the keyboard.
  const keepFocusedClear = useCallback(() => {
    const view = scroll.current;
    const native = view?.getNativeScrollRef();
    if (!view || !native || keyboardTop.current === null) return;
    native.measureInWindow((_x, y, _w, height) => {
      const top = keyboardTop.current;
      if (top === null) return;
      const hidden = Math.max(0, Math.min(height, y + height - top));
      setCovered(hidden);
      const field = TextInput.State.currentlyFocusedInput();
      // The content box: where the fields are laid out, whatever the scroll offset.
      const content = (
        view as unknown as { getInnerViewRef(): HostInstance | null }
      ).getInnerViewRef();
      if (!field || !content) return;
      // Fails (and does nothing) for a field that is not in this scroll view.
      field.measureLayout(
        content,
        (_fx, fy, _fw, fh) => {
          const below = fy + fh + FIELD_GAP + keepClear - (height - hidden);
          if (below > offset.current) view.scrollTo({ y: below, animated: true });
        },
        () => {},
      );
    });
  }, [keepClear]);

  // On every report of the keyboard: iOS reports again when another field takes the focus.
  useEffect(() => {
    if (top !== null) keepFocusedClear();
  }, [top, reports, keepFocusedClear]);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      ref={scroll}
      scrollEventThrottle={scrollEventThrottle ?? 16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      // A field that grows with its text can push its last line under the keyboard.
      onContentSizeChange={(width, height) => {
        if (keyboardTop.current !== null) keepFocusedClear();
        onContentSizeChange?.(width, height);
      }}
    >
      {children}
      {top !== null && covered > 0 ? <View style={{ height: covered }} /> : null}
    </ScrollView>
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

/** A part pinned over the foot of the screen (by its `bottom`) that rides on the keyboard. */
export function KeyboardSticky({ openedInset = 0, style, ...props }: KeyboardStickyProps) {
  const { cover } = useKeyboard();
  const lift = Math.max(0, cover - openedInset);
  const bottom = Number((StyleSheet.flatten(style) as ViewStyle | undefined)?.bottom ?? 0);
  return <View {...props} style={[style, lift > 0 ? { bottom: bottom + lift } : null]} />;
}
