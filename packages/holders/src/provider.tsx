import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Holder } from './holder';

/** What a provider needs of its holder: closing it when the provider leaves. */
type Closable = Pick<Holder<unknown>, 'isClosed' | 'close'>;

export interface HolderScope<H extends Closable> {
  /** Provides a holder to the tree beneath; created on first lookup, closed on unmount. */
  Provider(props: { create: () => H; children: ReactNode }): ReactNode;
  /** The nearest provided holder. */
  useHolder(): H;
}

export function createHolderScope<H extends Closable>(name: string): HolderScope<H> {
  const Context = createContext<(() => H) | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    // One holder per provider, made by the first lookup beneath it.
    const made = useRef<H | null>(null);
    const [lookUp] = useState(() => () => {
      if (made.current === null || made.current.isClosed) made.current = create();
      return made.current;
    });
    useEffect(() => () => made.current?.close(), []);
    return <Context.Provider value={lookUp}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lookUp = useContext(Context);
    if (!lookUp) throw new Error(`No ${name} provider above this component`);
    return lookUp();
  }

  return { Provider, useHolder };
}

/** Re-renders on every state the holder passes on (the server render reads the current one). */
export function useHolderState<S>(holder: Holder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/** Runs `listener` for each new state without re-rendering. */
export function useHolderListener<S>(holder: Holder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}
