/*
 * Replays a screen's arrival events through `nextArrival` and asks `pressGateWait` whether a press
 * would get through. The rule takes the time as an argument, so the tests pass plain numbers of
 * milliseconds and need no timers.
 */
import { arrivedAt, nextArrival, pressGateWait, type ArrivalEvent } from './pressGateRule';

/**
 * Steps are listed in time order, since the fold below applies them one after another without
 * sorting.
 */
type Step = [at: number, event: ArrivalEvent];

// A screen that came to the front at 0, then the events, then a press at `pressAt`.
const opensFor = (steps: Step[], pressAt: number) => {
  const arrival = steps.reduce(
    (current, [at, event]) => nextArrival(current, event, at),
    arrivedAt(true, 0),
  );
  // Only a wait of 0 counts as open; null, for a screen that is behind, counts as closed just like
  // a remaining wait.
  return pressGateWait(arrival, pressAt) === 0;
};

describe('the press gate of a pinned button', () => {
  // The interval counts from the last focus: after a focus at 700, a press at 1100 is 400 ms in
  // and refused, one at 1200 is 500 ms in and passes. A transition that ends at 200 does not
  // shorten it, so a press at 300 still has 200 ms to go. With no end reported, the wait reaches 0
  // at 1000, the bound.
  it.each<[string, Step[], number, boolean]>([
    ['a press inside the double-press interval', [], 120, false],
    ['a press at the end of the interval', [], 500, true],
    ['a press within the interval of coming back to the front', [[700, 'focus']], 1100, false],
    ['a press after the interval of coming back', [[700, 'focus']], 1200, true],
    ['a press while behind another screen', [[600, 'blur']], 900, false],
    ['a press while the transition runs', [[0, 'transitionStart']], 700, false],
    [
      'a press once the transition ended early',
      [
        [0, 'transitionStart'],
        [200, 'transitionEnd'],
      ],
      300,
      false,
    ],
    [
      'a press once the transition ended late',
      [
        [0, 'transitionStart'],
        [800, 'transitionEnd'],
      ],
      800,
      true,
    ],
    ['no transition end: open after the bound', [[0, 'transitionStart']], 1000, true],
    [
      'the app back in the foreground ends a cut-off transition',
      [
        [0, 'transitionStart'],
        [700, 'foreground'],
      ],
      700,
      true,
    ],
  ])('%s', (_, steps, pressAt, open) => {
    expect(opensFor(steps, pressAt)).toBe(open);
  });

  it('says how long to wait, and nothing while behind', () => {
    // 500 - 120 leaves 380.
    expect(pressGateWait(arrivedAt(true, 0), 120)).toBe(380);
    // The interval is over at 600, but the running transition still holds the gate: 1000 - 600
    // leaves 400.
    expect(pressGateWait(nextArrival(arrivedAt(true, 0), 'transitionStart', 0), 600)).toBe(400);
    // Time does not open a screen that is behind; null tells the caller that there is no wait to
    // count down.
    expect(pressGateWait(arrivedAt(false, 0), 2000)).toBeNull();
  });
});
