import { Platform } from 'react-native';

/**
 * For a scroll view that holds no control: on the web it becomes a Tab stop, announced as a
 * region named `label`, so the keyboard can scroll it. Phones scroll it by touch and by their
 * screen readers' own gestures, so nothing changes there.
 */
export function keyboardScrollRegion(label: string) {
  return Platform.OS === 'web'
    ? ({ focusable: true, role: 'region', 'aria-label': label } as const)
    : {};
}

/**
 * For a sideways strip: on the web, a swipe past its end stays with the strip instead of
 * turning into the browser's swipe back (or forward, in Arabic) and leaving the app.
 */
export const keepsSidewaysSwipes = (
  Platform.OS === 'web' ? { overscrollBehaviorX: 'contain' } : {}
) as object;
