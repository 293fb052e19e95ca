import AsyncStorage from '@react-native-async-storage/async-storage';
import { Marquo } from 'marquo';
import { useEffect } from 'react';

/** Present (with any value) once the subscribe prompt has opened; it never opens again. */
export const MARQUO_SHOWN_KEY = 'key_marquo_shown';
export const SUBSCRIBE_DELAY_MS = 10_000;

/** Runs the first-run subscribe check for as long as the calling screen stays mounted. */
export function useSubscribePrompt(): void {
  useEffect(() => checkForBuyNow(), []);
}

/**
 * First run only: ten seconds after the home tab appears, invite the user to subscribe, then
 * remember that it was shown. Leaving the tab before then cancels it; an unreadable store
 * skips it. The key is read again when the wait ends, so it opens once per installation even
 * with two home tabs waiting at once. Returns the cleanup.
 */
function checkForBuyNow(): () => void {
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
    (value) => {
      if (!alive || value !== null) return;
      timer = setTimeout(() => {
        if (!alive) return;
        // Another home tab (a second shell opened over the first) may have shown it since.
        AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
          (now) => {
            if (!alive || now !== null) return;
            void Marquo.showSubscribeDialog();
            AsyncStorage.setItem(MARQUO_SHOWN_KEY, 'true').catch(() => {});
          },
          () => {},
        );
      }, SUBSCRIBE_DELAY_MS);
    },
    () => {},
  );
  return () => {
    alive = false;
    clearTimeout(timer);
  };
}
