export type Listener<S> = (state: S) => void;

/**
 * Whether two states are the same value: primitives by `===`, arrays element by element, plain
 * objects key by key. States are plain data.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((x, i) => sameValue(x, b[i]))
    );
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.hasOwn(b, k) && sameValue((a as Record<string, unknown>)[k], other[k]))
  );
}

/**
 * A state holder: a small external store (`subscribe` and `getState`, as React's
 * `useSyncExternalStore` reads them). It passes a new state on only when it differs from the
 * current one; its very first emission always goes out. After `close()` nothing is emitted.
 */
export class Holder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly same: (a: S, b: S) => boolean = sameValue,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly getState = (): S => this.current;

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && this.same(this.current, next)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Registers a listener for future states; returns the function that removes it. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Subclasses that own work in flight (timers, requests) end it here too. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
