/*
 * Checks the age groups on both sides of their birthday limits against a fixed clock, and the name
 * helpers for a full, a partial and an absent person.
 */
import { getAgeGroup, getFullName, getInitials } from './people';

/**
 * Months count from zero, so 5 is June. The hour, 9, lies before the birth hour of 12 in the
 * second case, so that case fails if hours are counted.
 */
const now = new Date(2024, 5, 15, 9);

it.each([
  ['the 13th birthday', new Date(2011, 5, 15), 'teen'],
  ['the 13th birthday, born later in the day than now', new Date(2011, 5, 15, 12), 'teen'],
  ['the day before the 13th birthday', new Date(2011, 5, 16), 'infant'],
  ['the 18th birthday', new Date(2006, 5, 15), 'adult'],
  ['the day before the 18th birthday', '2006-06-16T00:00:00', 'teen'],
  ['no date', undefined, 'adult'],
  ['a text that is no date', 'someday', 'adult'],
])('getAgeGroup on %s', (_, dateOfBirth, group) => {
  expect(getAgeGroup(dateOfBirth, now)).toBe(group);
});

it.each([
  [{ firstName: 'ann', lastName: 'lee' }, 'ann lee', 'AL'],
  [{ firstName: 'Bo', lastName: '' }, 'Bo ', 'B'],
  [undefined, '', '??'],
])('names of %p', (person, fullName, initials) => {
  expect(getFullName(person)).toBe(fullName);
  expect(getInitials(person)).toBe(initials);
});
