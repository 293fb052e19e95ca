export type Listener<S> = (state: S) => void;

/** States that compare by value implement this; others compare by identity. */
export interface ValueEquality<S> {
  equals(other: S): boolean;
}

function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  const eq = (a as Partial<ValueEquality<S>> | null)?.equals;
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

/**
 * A value holder. It passes a new state on only when it differs from the current one;
 * its very first emission always goes out. After `close()` nothing is emitted.
 */
export class Cubit<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && sameState(this.current, next)) return;
    this.hasEmitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Registers a listener for future states; returns the function that removes it. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses that own work in flight (timers, requests). */
  protected onClose(): void {}
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * An event-driven holder: events go through `add`, reach `onEvent`, then the handler
 * registered for their kind, if any. Events added after `close()` are dropped.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers = new Map<abstract new (...args: never[]) => E, Handler<E, S>>();

  protected on<T extends E>(kind: abstract new (...args: never[]) => T, handler: Handler<T, S>) {
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
    for (const [kind, handler] of this.handlers) {
      if (event instanceof kind) void handler(event, (s) => this.emit(s));
    }
  }

  /** Sees every event before its handler; the default does nothing. */
  protected onEvent(_event: E): void {}
}
