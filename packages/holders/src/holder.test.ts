/*
 * Pins down when a Cubit passes a state on and how a Bloc routes an event. Small subclasses expose
 * the protected emit and record what the hook sees; each test drives one and compares what
 * arrived, in order.
 */
import { Bloc, Cubit } from './holder';

class Counter extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

/**
 * Two points with the same x are different objects, so only equals lets the holder treat them as
 * the same state.
 */
class Point {
  constructor(readonly x: number) {}
  equals(other: Point) {
    return other.x === this.x;
  }
}
class PointCubit extends Cubit<Point> {
  set(p: Point) {
    this.emit(p);
  }
}

describe('Cubit emission rule', () => {
  it('always sends the first emission, then only states that differ', () => {
    // The first set(0) equals the initial state yet goes out, because nothing has been emitted
    // before; the second is dropped.
    const c = new Counter(0);
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    c.set(0);
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([0, 1, 2]);
  });

  it('compares states by value when they say how', () => {
    const c = new PointCubit(new Point(1));
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.x));
    c.set(new Point(2));
    c.set(new Point(2));
    c.set(new Point(3));
    expect(seen).toEqual([2, 3]);
  });

  it('emits nothing after close, and late subscribers hear nothing', () => {
    const c = new Counter(0);
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    // Closing clears the listeners and blocks emit, so set(5) leaves the state at 0.
    c.close();
    c.set(5);
    c.subscribe((s) => seen.push(s));
    c.set(6);
    expect(seen).toEqual([]);
    expect(c.state).toBe(0);
    expect(c.isClosed).toBe(true);
  });
});

describe('Bloc', () => {
  class Ping {
    constructor(readonly n: number) {}
  }
  // No handler is registered for this kind, so it reaches the hook and changes nothing.
  class Other {}
  class PingBloc extends Bloc<Ping | Other, number> {
    /** Each event the hook saw, with the state at that moment. */
    seen: [event: object, state: number][] = [];
    constructor() {
      super(0);
      this.on(Ping, (e, emit) => emit(e.n));
    }
    protected override onEvent(e: Ping | Other) {
      this.seen.push([e, this.state]);
    }
  }

  it('hands events to the hook, then to the handler of their kind', () => {
    const b = new PingBloc();
    const ping = new Ping(3);
    const other = new Other();
    b.add(ping);
    expect(b.state).toBe(3);
    b.add(other);
    expect(b.state).toBe(3);
    // The hook saw the ping before its handler changed the state.
    expect(b.seen).toEqual([
      [ping, 0],
      [other, 3],
    ]);
  });

  it('drops events after close', () => {
    const b = new PingBloc();
    b.close();
    b.add(new Ping(9));
    expect(b.state).toBe(0);
    expect(b.seen).toHaveLength(0);
  });
});
