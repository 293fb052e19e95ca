// Phones: the card scrolls its field above the keyboard (Android draws edge to edge, so the
// window no longer shrinks for it), from React Native's own keyboard events: iOS tells before
// the keyboard moves, Android once it is up. The web form is a plain scroll view
// (KeyboardScroll.web.tsx).
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  View,
  type HostInstance,
  type KeyboardEvent,
  type ScrollViewProps,
} from 'react-native';

const FIELD_GAP = 16;

/** The keyboard's top edge in window coordinates, or null while it is down. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    const [showing, hiding] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(showing, (e: KeyboardEvent) => setTop(e.endCoordinates.screenY)),
      Keyboard.addListener(hiding, () => setTop(null)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return top;
}

export function KeyboardScroll({ children, onScroll, ...props }: ScrollViewProps) {
  const top = useKeyboardTop();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [covered, setCovered] = useState(0);

  useEffect(() => {
    const view = scroll.current;
    if (top === null || !view) return;
    let alive = true;
    const native = view.getNativeScrollRef();
    if (!native) return;
    native.measureInWindow((_x, y, _w, height) => {
      if (!alive) return;
      // The part of the card under the keyboard becomes room to scroll the field up into.
      const hidden = Math.max(0, Math.min(height, y + height - top));
      setCovered(hidden);
      const field = TextInput.State.currentlyFocusedInput();
      // The content box: where the fields are laid out, whatever the scroll offset.
      const content = (
        view as unknown as { getInnerViewRef(): HostInstance | null }
      ).getInnerViewRef();
      if (!field || !content) return;
      field.measureLayout(
        content,
        (_fx, fy, _fw, fh) => {
          const below = fy + fh + FIELD_GAP - (height - hidden);
          if (alive && below > offset.current) view.scrollTo({ y: below, animated: true });
        },
        () => {},
      );
    });
    return () => {
      alive = false;
    };
  }, [top]);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      ref={scroll}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    >
      {children}
      {top !== null && covered > 0 ? <View style={{ height: covered }} /> : null}
    </ScrollView>
  );
}
