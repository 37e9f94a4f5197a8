import { differenceInYears } from 'date-fns/differenceInYears';
import { startOfDay } from 'date-fns/startOfDay';
import { nameInitials } from 'ui-library';

export type AgeGroup = 'infant' | 'teen' | 'adult';

type Person = { firstName: string; lastName: string };

/** By whole years lived: the 13th birthday itself already counts as 13. */
export function getAgeGroup(dateOfBirth?: string | Date | null, now: Date = new Date()): AgeGroup {
  if (!dateOfBirth) return 'adult';
  // Calendar dates only: the hour of birth or of today never moves a birthday to the next day.
  const years = differenceInYears(startOfDay(now), startOfDay(new Date(dateOfBirth)));
  if (Number.isNaN(years)) return 'adult';
  if (years < 13) return 'infant';
  if (years < 18) return 'teen';
  return 'adult';
}

export function getFullName(person?: Person | null): string {
  return person ? `${person.firstName} ${person.lastName}` : '';
}

export function getInitials(person?: Person | null): string {
  if (!person) return '??';
  return nameInitials(person.firstName, person.lastName);
}
