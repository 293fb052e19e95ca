import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/components/AppBar';

/** The screen's height less the app bar and the status-bar inset above it. */
export function usePageHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.max(0, height - APP_BAR_HEIGHT - insets.top);
}
