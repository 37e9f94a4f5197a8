import type { ImageRecord } from '../api/types';
import { firstLetter } from 'ui-library';

import { getFullName } from '../utils/people';

/** A person as the avatar and name widgets read it: a user or an incarcerated person. */
export type PersonaRecord = {
  firstName?: string | null;
  lastName?: string | null;
  picture?: ImageRecord | null;
};

/** First letter of each name, case as stored; a missing name adds nothing. */
export function personaInitials({ firstName, lastName }: PersonaRecord): string {
  return `${firstLetter(firstName)}${firstLetter(lastName)}`;
}

/** The full name; a missing part leaves no stray blank. */
export function personaFullName({ firstName, lastName }: PersonaRecord): string {
  return getFullName({ firstName: firstName ?? '', lastName: lastName ?? '' }).trim();
}
