// Phones: the card scrolls its field above the keyboard (Android draws edge to edge, so the
// window no longer shrinks for it). The web form is a plain scroll view (KeyboardScroll.web.tsx).
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export function KeyboardScroll(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={16} {...props} />
  );
}
