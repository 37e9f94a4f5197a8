import { isSameDay } from 'date-fns/isSameDay';

/** Whether each card shows its date: the first, and each one on another day than the one before. */
export function dateColumnFlags(starts: readonly string[]): boolean[] {
  return starts.map((start, index) => {
    const previous = starts[index - 1];
    return previous === undefined || !isSameDay(new Date(previous), new Date(start));
  });
}
