import { getAgeGroup } from '../../../utils/people';

const NOON = 12;

/**
 * The picked day at local noon, as ISO text: a few hours of time zone either way never turn it
 * into the day before or after.
 */
export function toStoredBirthday(picked: Date): string {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), NOON).toISOString();
}

/** Too young for an account of their own. */
export function isUnderMinimumAge(dateOfBirth: Date, now = new Date()): boolean {
  return getAgeGroup(dateOfBirth, now) === 'infant';
}
