/** Chromium's and the platforms' double-click interval: a second press inside it is one gesture. */
export const DOUBLE_PRESS_MS = 500;
/** The longest a screen waits for its stack's transition to end before its buttons open anyway. */
export const APPEARING_BOUND_MS = 1000;

/** What a screen's pinned buttons know of their screen's arrival. */
export type ScreenArrival = {
  focused: boolean;
  /** When the screen last came to the front, in ms. */
  shownAt: number;
  /** Its stack's transition in has started and not yet ended. */
  appearing: boolean;
};

export type ArrivalEvent =
  | 'focus'
  | 'blur'
  | 'transitionStart'
  | 'transitionEnd'
  /** The app came back to the foreground: a transition cut off by going away will not end. */
  | 'foreground';

export const arrivedAt = (focused: boolean, now: number): ScreenArrival => ({
  focused,
  shownAt: now,
  appearing: false,
});

/** The arrival after `event`; the same object when the event changes nothing. */
export function nextArrival(
  arrival: ScreenArrival,
  event: ArrivalEvent,
  now: number,
): ScreenArrival {
  switch (event) {
    case 'focus':
      return { ...arrival, focused: true, shownAt: now };
    case 'blur':
      return { ...arrival, focused: false };
    case 'transitionStart':
      return arrival.appearing ? arrival : { ...arrival, appearing: true };
    case 'transitionEnd':
    case 'foreground':
      return arrival.appearing ? { ...arrival, appearing: false } : arrival;
  }
}

/**
 * How long from `now` the screen's pinned buttons still refuse presses: none before the
 * double-press interval since the screen came to the front has passed, nor while its transition
 * runs, up to a bound. Null while another screen is in front.
 */
export function pressGateWait(arrival: ScreenArrival, now: number): number | null {
  if (!arrival.focused) return null;
  const since = now - arrival.shownAt;
  const appearing = arrival.appearing ? APPEARING_BOUND_MS - since : 0;
  return Math.max(0, DOUBLE_PRESS_MS - since, appearing);
}
