// A letter with the accents that follow it, so that a decomposed "É" stays whole.
const LETTER = /\p{L}\p{M}*/u;

/** The first whole letter of `text`, case as written; emoji, symbols and punctuation are skipped. */
export function firstLetter(text: string | null | undefined): string {
  return text?.match(LETTER)?.[0] ?? '';
}

/** The first letter of every blank-separated word, upper-cased; a word without letters adds none. */
export function wordInitials(name: string): string {
  return name.split(/\s+/).map(firstLetter).join('').toUpperCase();
}

/** The first letters of a first and a last name, upper-cased. */
export function nameInitials(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return `${firstLetter(firstName)}${firstLetter(lastName)}`.toUpperCase();
}
