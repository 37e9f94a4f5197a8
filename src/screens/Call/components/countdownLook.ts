import { Colors } from 'ui-library';

export type CountdownLook = 'inverted' | 'blue' | 'dark';

/**
 * Flashes inverted for five seconds at 10, 5 and 2 minutes left, turns blue for the last minute,
 * and is dark otherwise. `minutes` and `seconds` are the parts of the remaining time.
 */
export function countdownLook(minutes: number, seconds: number): CountdownLook {
  const atMark = [10, 5, 2].includes(minutes) && seconds === 0;
  const justAfterMark = [9, 4, 1].includes(minutes) && seconds >= 56;
  if (atMark || justAfterMark) return 'inverted';
  if (minutes === 0 || (minutes === 1 && seconds === 0)) return 'blue';
  return 'dark';
}

export const COUNTDOWN_COLORS: Record<CountdownLook, { background: string; text: string }> = {
  inverted: { background: Colors.WHITE, text: Colors.GRAY_700 },
  blue: { background: Colors.BLUE_500, text: Colors.WHITE },
  dark: { background: Colors.GRAY_700, text: Colors.WHITE },
};

/** The minutes and seconds parts of the time left until `end` (hours and days dropped). */
export function remainingParts(end: number, now: number): { minutes: number; seconds: number } {
  const left = Math.max(0, Math.floor((end - now) / 1000));
  return { minutes: Math.floor(left / 60) % 60, seconds: left % 60 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const countdownText = ({ minutes, seconds }: { minutes: number; seconds: number }) =>
  `${twoDigits(minutes)}:${twoDigits(seconds)}`;
