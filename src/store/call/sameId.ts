import { type Id } from '../schedule/types';

/** Ids come as numbers or texts depending on who passed them on. */
export const sameId = (a: Id, b: Id): boolean => String(a) === String(b);
