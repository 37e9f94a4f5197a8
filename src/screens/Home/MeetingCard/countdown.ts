import { useEffect, useState } from 'react';

export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

const SECOND = 1000;

/**
 * Days, hours, minutes and seconds from `now` to `target`, a started second counted whole (as a
 * countdown shows it); all 0 once it has passed.
 */
export function remainingUntil(target: number, now: number): Remaining {
  const total = Math.max(0, Math.ceil((target - now) / SECOND));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** Ticks each second; gives the time left to `target` (fixed at mount) and the current time. */
export function useCountdown(target: string): { remaining: Remaining; now: number } {
  const [startTime] = useState(() => new Date(target).getTime());
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), SECOND);
    return () => clearInterval(timer);
  }, []);
  return { remaining: remainingUntil(startTime, now), now };
}
