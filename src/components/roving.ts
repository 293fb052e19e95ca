import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useLocale } from '@/locale/useStrings';

const web = Platform.OS === 'web';

export interface RovingOptions {
  count: number;
  /** The chosen member, or -1 for none (the first then takes the Tab stop). */
  current: number;
  /** Called as the arrows reach a member: radios and tabs choose what takes focus. */
  onArrive?: (index: number) => void;
  /** Tabs in a row answer to Left and Right only; radio groups to all four arrows. */
  orientation?: 'horizontal' | 'both';
}

/** What the arrow keys do: +1 next, -1 previous, or 'first' / 'last'. */
export function arrowStep(
  key: string,
  direction: 'ltr' | 'rtl',
  orientation: 'horizontal' | 'both',
): 1 | -1 | 'first' | 'last' | null {
  // Right goes on in left-to-right text and back in right-to-left text.
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || (orientation === 'both' && key === 'ArrowDown')) return 1;
  if (key === back || (orientation === 'both' && key === 'ArrowUp')) return -1;
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  return null;
}

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A radio group or a tab list as one Tab stop (roving tabindex): only the chosen member is in
 * the Tab order, and the arrow keys move focus, and the choice, within the group, in the
 * reading direction. Phones leave keyboard focus to the system; the props are inert there.
 */
export function useRovingFocus({ count, current, onArrive, orientation = 'both' }: RovingOptions) {
  const { direction } = useLocale();
  const members = useRef<(View | null)[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return (index: number) => {
    if (!web) return {};
    return {
      ref: (node: View | null) => {
        members.current[index] = node;
      },
      tabIndex: (index === stop ? 0 : -1) as 0 | -1,
      onKeyDown: (e: KeyEvent) => {
        const step = arrowStep(e.key, direction, orientation);
        if (step === null) return;
        e.preventDefault();
        const next =
          step === 'first' ? 0 : step === 'last' ? count - 1 : (index + step + count) % count;
        (members.current[next] as unknown as HTMLElement | null)?.focus();
        onArrive?.(next);
      },
    };
  };
}
