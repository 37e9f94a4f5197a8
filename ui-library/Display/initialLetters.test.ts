/*
 * Runs tables of names through the three letter functions and compares whole strings, so a change
 * to the letter pattern or to the split on blanks fails in a named row.
 */
import { firstLetter, nameInitials, wordInitials } from './initialLetters';

describe('initials are made of whole letters', () => {
  it.each([
    ['Ann Lee', 'AL'],
    ['ann  maria   de la cruz', 'AMDLC'],
    [' Ann ', 'A'],
    ['', ''],
    ['Lily 🌸 Rivera-de la Cruz', 'LRLC'],
    ['🌸Ana Rivera', 'AR'],
    ['👨‍👩‍👧 familia Ruiz', 'FR'],
    ['Ángel Ñúñez', 'ÁÑ'],
    // "É" written as "E" and a combining accent keeps its accent.
    ['E\u0301lise Moreau', 'E\u0301M'],
    ["O'Brien 'Mo' D'Arcy", 'OMD'],
    ['-- Rivera', 'R'],
    ['王 小明', '王小'],
    ['𠀋太郎 山田', '𠀋山'],
    ['Jo ★ 123 ?', 'J'],
  ])('%p gives %p', (name, initials) => {
    expect(wordInitials(name)).toBe(initials);
  });

  // Each argument adds at most one letter, so null, an empty text or a lone emoji adds nothing:
  // null with 'Ruiz' gives 'R'.
  it.each([
    ['🌸Ana', 'Rivera', 'AR'],
    ['ann', 'lee', 'AL'],
    ['Bo', '', 'B'],
    [null, 'Ruiz', 'R'],
    ['😀', '😀', ''],
  ])('a first name %p and a last name %p give %p', (first, last, initials) => {
    expect(nameInitials(first, last)).toBe(initials);
  });

  it('keeps the case as written when asked for one letter', () => {
    expect(firstLetter('🌸ana')).toBe('a');
    expect(firstLetter(undefined)).toBe('');
  });
});
