/*
 * Drives `sizeWatch` through an observer made by hand: `watching` shows which elements are still
 * observed, and `resize` takes the place of the platform's size callback. The cases follow rows
 * being added, told of a change and stopped, counting how often each check ran.
 */
import { type SizeObserver, sizeWatch } from './shared';

/** A size observer whose changes the test reports by hand. */
function observed() {
  const watching = new Set<object>();
  // `sizeWatch` makes its observer on the first `watch`, so a resize before that reaches this
  // empty function.
  let report: (targets: readonly object[]) => void = () => undefined;
  const watch = sizeWatch((changed) => {
    report = changed;
    const observer: SizeObserver = {
      observe: (t) => void watching.add(t),
      unobserve: (t) => void watching.delete(t),
    };
    return observer;
  });
  return { watch, watching, resize: (...targets: object[]) => report(targets) };
}

describe('rows told when the element holding them changes size', () => {
  it('runs the check of every row of the resized holder, and of no other', () => {
    const t = observed();
    const [holder, other] = [{}, {}];
    const checks = [jest.fn(), jest.fn(), jest.fn()];
    t.watch(holder, checks[0]!);
    t.watch(holder, checks[1]!);
    t.watch(other, checks[2]!);
    t.resize(holder);
    expect(checks.map((c) => c.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('stops a row that has gone, and the holder with its last row', () => {
    const t = observed();
    const holder = {};
    const [a, b] = [jest.fn(), jest.fn()];
    const stopA = t.watch(holder, a);
    const stopB = t.watch(holder, b);
    stopA();
    t.resize(holder);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(t.watching.has(holder)).toBe(true);
    stopB();
    // A second stop does nothing: the holder has already left the map, so the set no longer
    // matches.
    stopB();
    expect(t.watching.has(holder)).toBe(false);
    t.watch(holder, a);
    expect(t.watching.has(holder)).toBe(true);
  });

  it('a row that stops another during a change does not break the round', () => {
    const t = observed();
    const holder = {};
    const later = jest.fn();
    let stopLater = () => undefined as void;
    t.watch(holder, () => stopLater());
    stopLater = t.watch(holder, later);
    // This round walks a copy holding both checks, so `later` still runs once after being stopped;
    // the next round no longer finds it.
    t.resize(holder);
    t.resize(holder);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
