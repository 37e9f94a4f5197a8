/** The instant range of choosable days, in milliseconds. */
export type DayRange = { start: number; end: number };

export type DayCellState = {
  inRange: boolean;
  disabled: boolean;
  crossed: boolean;
  unavailable: boolean;
  chosen: boolean;
  today: boolean;
};

// A day is chosen as 23:00 local time of its date.
const CELL_HOUR = 23;

/**
 * Moves the caller's `minDate` to the start of its local day and `maxDate` to the end of its
 * local day, in place, and gives the range between them.
 */
export function normaliseRange(minDate: Date, maxDate: Date): DayRange {
  minDate.setHours(0, 0, 0, 0);
  maxDate.setHours(23, 59, 59, 999);
  return { start: minDate.getTime(), end: maxDate.getTime() };
}

/** The instant that stands for a calendar date text ("2021-06-03"): 23:00 local time that day. */
export function cellInstant(dateString: string): Date {
  const [year = NaN, month = NaN, day = NaN] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day, CELL_HOUR, 0, 0, 0);
}

/** The local calendar date text of an instant. */
export function localDateString(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function dayCellState(
  day: Date,
  range: DayRange,
  disabledDates: readonly Date[],
  crossedDates: readonly Date[],
  chosenDay: Date | undefined,
  now: Date,
): DayCellState {
  const instant = day.getTime();
  const inRange = range.start <= instant && instant <= range.end;
  const disabled = disabledDates.some((date) => sameLocalDay(date, day));
  return {
    inRange,
    disabled,
    crossed: crossedDates.some((date) => sameLocalDay(date, day)),
    unavailable: !inRange || disabled,
    chosen: chosenDay !== undefined && sameLocalDay(chosenDay, day),
    today: sameLocalDay(day, now),
  };
}
