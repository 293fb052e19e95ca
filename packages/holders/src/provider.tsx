import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './holder';

/** What a provider needs of a holder: closing it when the provider leaves. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

type Lazy<H> = { get(): H };

export interface HolderScope<H extends Closable> {
  /** Provides a holder to the tree beneath; created on first lookup, closed on unmount. */
  Provider(props: { create: () => H; children: ReactNode }): ReactNode;
  /** The nearest provided holder. */
  useHolder(): H;
}

export function createHolderScope<H extends Closable>(name: string): HolderScope<H> {
  const Context = createContext<Lazy<H> | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    // One lazy slot per provider instance; the holder inside is made on first lookup.
    const [box] = useState(() => {
      const slot: { holder: H | null; lazy: Lazy<H> } = {
        holder: null,
        lazy: {
          get: () => {
            if (slot.holder === null || slot.holder.isClosed) slot.holder = create();
            return slot.holder;
          },
        },
      };
      return slot;
    });
    useEffect(() => () => box.holder?.close(), [box]);
    return <Context.Provider value={box.lazy}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`No ${name} provider above this component`);
    return lazy.get();
  }

  return { Provider, useHolder };
}

/** Re-renders on every state the holder passes on. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` for each new state without re-rendering. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}
