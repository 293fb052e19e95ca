/*
 * Checks which states reach a holder's subscribers and how two states are judged equal. Small
 * subclasses expose the protected emit through a set method, and each emission test collects what
 * its subscriber hears in a list to compare with the states it set. Subscribing must come before
 * the first set, since a new subscriber is not handed the current state.
 */
import { Holder, sameValue } from './holder';

class Counter extends Holder<number> {
  set(n: number) {
    this.emit(n);
  }
}

interface Point {
  x: number;
  tags: string[];
  at?: { lat: number };
}
class PointHolder extends Holder<Point> {
  set(p: Point) {
    this.emit(p);
  }
}

describe('the emission rule', () => {
  it('always sends the first emission, then only states that differ', () => {
    const c = new Counter(0);
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    // Equal to the initial 0, yet it goes out, because nothing has been emitted before; the second
    // 0 is then dropped.
    c.set(0);
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([0, 1, 2]);
  });

  it('compares plain states by value, nested lists and objects included', () => {
    const h = new PointHolder({ x: 0, tags: [] });
    const seen: Point[] = [];
    h.subscribe((s) => seen.push(s));
    const sent: Point[] = [
      { x: 2, tags: ['a'] },
      { x: 2, tags: ['a'] },
      { x: 2, tags: ['a', 'b'] },
      { x: 2, tags: ['b', 'a'] },
      { x: 2, tags: ['b', 'a'], at: { lat: 1 } },
      { x: 2, tags: ['b', 'a'], at: { lat: 1 } },
      { x: 2, tags: ['b', 'a'], at: { lat: 2 } },
      { x: 2, tags: ['b', 'a'] },
    ];
    sent.forEach((p) => h.set(p));
    // Entries 1 and 5 repeat the entry before them and are dropped. Entry 7 lacks the at key, so
    // its two keys against three make it differ.
    expect(seen).toEqual([sent[0], sent[2], sent[3], sent[4], sent[6], sent[7]]);
  });

  it('uses the comparison a holder brings', () => {
    const bySize = new (class extends Holder<string[]> {
      constructor() {
        super([], (a, b) => a.length === b.length);
      }
      set(s: string[]) {
        this.emit(s);
      }
    })();
    const seen: string[][] = [];
    bySize.subscribe((s) => seen.push(s));
    bySize.set(['a']);
    // Same length as ['a'], so it is dropped and ['a'] stays the current state.
    bySize.set(['b']);
    bySize.set(['a', 'b']);
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });

  it('emits nothing after close, and late subscribers hear nothing', () => {
    const c = new Counter(0);
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    c.close();
    c.set(5);
    c.subscribe((s) => seen.push(s));
    c.set(6);
    expect(seen).toEqual([]);
    expect(c.state).toBe(0);
    expect(c.getState()).toBe(0);
    expect(c.isClosed).toBe(true);
  });
});

describe('sameValue', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
    ['a list and an object with its indexes', ['a'], { 0: 'a' }, false],
    ['lists of other lengths', [1], [1, 1], false],
    ['objects with a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['objects with other keys', { a: undefined }, { b: undefined }, false],
    ['nested equal objects', { a: [{ b: 1 }] }, { a: [{ b: 1 }] }, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // Swapped as well, because the key walk follows the first argument's keys only.
    expect(sameValue(b, a)).toBe(same);
  });
});
