import AsyncStorage from '@react-native-async-storage/async-storage';
import { Marquo } from 'marquo';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/log';

/** Present (with any value) once the subscribe prompt has opened; it never opens again. */
export const MARQUO_SHOWN_KEY = 'key_marquo_shown';
export const SUBSCRIBE_DELAY_MS = 10_000;

/** What the running app knows about the prompt, whether or not the store could keep it. */
interface PromptMemory {
  shown: boolean;
}

const PromptMemoryContext = createContext<PromptMemory | null>(null);

/**
 * Holds, for as long as the app runs, that the prompt has opened. A full store cannot keep
 * the key; without this the prompt would come back on every return to the home tab.
 */
export function SubscribePromptMemory({ children }: { children: ReactNode }) {
  const [memory] = useState<PromptMemory>(() => ({ shown: false }));
  return createElement(PromptMemoryContext.Provider, { value: memory }, children);
}

/** Runs the first-run subscribe check for as long as the calling screen stays mounted. */
export function useSubscribePrompt(): void {
  const memory = useContext(PromptMemoryContext);
  useEffect(() => checkForBuyNow(memory ?? { shown: false }), [memory]);
}

/**
 * First run only: ten seconds after the home tab appears, invite the user to subscribe, then
 * remember that it was shown. Leaving the tab before then cancels it; an unreadable store
 * skips it. The key is read again when the wait ends, so it opens once per installation even
 * with two home tabs waiting at once (or two browser tabs). Returns the cleanup.
 */
function checkForBuyNow(memory: PromptMemory): () => void {
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stillWanted = (value: string | null) => alive && value === null && !memory.shown;
  AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
    (value) => {
      if (!stillWanted(value)) return;
      timer = setTimeout(() => {
        AsyncStorage.getItem(MARQUO_SHOWN_KEY).then(
          (now) => {
            if (!stillWanted(now)) return;
            memory.shown = true;
            void Marquo.showSubscribeDialog();
            AsyncStorage.setItem(MARQUO_SHOWN_KEY, 'true').catch((error: unknown) =>
              logger.log(
                `Unable to store ${MARQUO_SHOWN_KEY}: the subscribe prompt may open again `,
                'at the next launch: ',
                error,
              ),
            );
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
