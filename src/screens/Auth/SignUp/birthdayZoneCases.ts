/*
 * Registers the same two tests in each calling file, whose own time zone and hour put the local
 * day and the UTC day apart.
 */
import { isUnderMinimumAge, toStoredBirthday } from './birthday';

/** The same checks in whatever zone the calling test file runs in. */
export function describeBirthdayInZone(pickedHour: number) {
  it('stores the picked calendar day, read back as the same day', () => {
    const picked = new Date(1990, 3, 2, pickedHour, 15);
    const stored = toStoredBirthday(picked);
    // In Guam, 08:15 on 2 April is 22:15 on 1 April in UTC, but local noon is 02:00 on 2 April, so
    // the text keeps the day.
    expect(stored.slice(0, 10)).toBe('1990-04-02');
    const readBack = new Date(stored);
    expect([readBack.getFullYear(), readBack.getMonth(), readBack.getDate()]).toEqual([1990, 3, 2]);
  });

  it('counts the 13th birthday on the day, whatever the hour', () => {
    const now = new Date(2024, 5, 15, pickedHour);
    const thirteenToday = new Date(toStoredBirthday(new Date(2011, 5, 15)));
    const thirteenTomorrow = new Date(toStoredBirthday(new Date(2011, 5, 16)));
    // With an hour of 8, the stored noon lies four hours after now, so the age must go by the day
    // and not by elapsed time.
    expect(isUnderMinimumAge(thirteenToday, now)).toBe(false);
    expect(isUnderMinimumAge(thirteenTomorrow, now)).toBe(true);
    expect(isUnderMinimumAge(new Date(2030, 0, 1), now)).toBe(true);
  });
}
