// The browser keeps the focused field in view by itself.
import { ScrollView, type ScrollViewProps } from 'react-native';

export function KeyboardScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
