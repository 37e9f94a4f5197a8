/*
 * Tables of inputs and expected answers for the three text checks, with a time limit on the e-mail
 * pattern. The e-mail and ZIP patterns are anchored at both ends, so a stray space fails them.
 */
import { isEmail, isFullName, isValidUSZip } from './validators';

describe('isEmail', () => {
  // The last part of the domain takes two or three word characters: "info" has four and "c" one,
  // so both fail. A plus sign is no word character.
  it.each([
    ['jane.doe-smith@mail.example.co.uk', true],
    ['a_b@example.com', true],
    ['Jane.Doe@Example.COM', true],
    ['jane@ex-ample.org', true],
    ['jane@example.info', false],
    ['jane+news@example.com', false],
    ['jane@example', false],
    ['jane..doe@example.com', false],
    ['jane.@example.com', false],
    ['@example.com', false],
    ['jane@example.c', false],
    ['jane@example.com.', false],
    ['jane doe@example.com', false],
    ['', false],
    // KELVIN SIGN lower-cases to an ASCII "k"; it is not a word character.
    ['\u212Aate@example.com', false],
  ])('%j -> %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it.each([
    'firstname.lastname@examplecompanyname',
    'firstname.lastname@examplecompanynam',
    `${'a'.repeat(5_000)}@${'b'.repeat(5_000)}`,
    `${'a.'.repeat(5_000)}@`,
    `a@${'b-'.repeat(5_000)}`,
    `${'a'.repeat(40)}!`,
    `a@${'b'.repeat(40)}.c`,
  ])('answers a half-typed or hostile text at once: %#', (value) => {
    // A pattern that tried every way of splitting a long run would go far past 100 ms on such
    // input.
    const started = performance.now();
    expect(isEmail(value)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('isFullName', () => {
  // Only the presence of a space is tested, so a lone space passes.
  it.each([
    ['Jane', false],
    ['Jane Doe', true],
    [' ', true],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isFullName(text)).toBe(expected);
  });
});

describe('isValidUSZip', () => {
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12345-678', false],
    [' 12345', false],
    ['12345 ', false],
    ['1234a', false],
    ['12345-', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidUSZip(text)).toBe(expected);
  });
});
