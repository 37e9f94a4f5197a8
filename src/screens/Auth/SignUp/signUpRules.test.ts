/*
 * Pins down the rules that open Next in the two form steps, the phone pattern and the recognition
 * of a taken e-mail. Each step table starts from a record that passes and overrides at most two
 * fields per row, so a `false` can be traced to the override.
 */
import { cleanApiErrorMessage, isAccountTakenError, isApiErrorMessage } from './registrationErrors';
import {
  canLeaveAddressInfo,
  canLeavePersonalInfo,
  isPhoneNumber,
  type AddressInfoCheck,
  type PersonalInfoCheck,
} from './signUpRules';

const personal: PersonalInfoCheck = {
  firstName: 'Rosa',
  lastName: 'Mendez',
  phone: '5551234567',
  emailValid: true,
  passwordValid: true,
  password: 'secret1',
  confirmPassword: 'secret1',
};

// Next asks for non-empty text and does not trim, so blanks pass as names and as a phone; the same
// ten blanks fail the pattern in the phone table below.
it.each<[string, Partial<PersonalInfoCheck>, boolean]>([
  ['everything filled in', {}, true],
  ['names of blanks only', { firstName: ' ', lastName: '  ' }, true],
  ['a phone of ten blanks (the field shows its error)', { phone: '          ' }, true],
  ['no first name', { firstName: '' }, false],
  ['no last name', { lastName: '' }, false],
  ['no phone', { phone: '' }, false],
  ['an invalid e-mail', { emailValid: false }, false],
  ['a short password', { passwordValid: false }, false],
  ['a confirmation differing in case', { confirmPassword: 'Secret1' }, false],
])('step 1 Next with %s: %p', (_, change, enabled) => {
  // `change` is spread last so that it wins over the passing record: 'Secret1' then meets the
  // untouched password 'secret1' and the strict comparison fails.
  expect(canLeavePersonalInfo({ ...personal, ...change })).toBe(enabled);
});

const address: AddressInfoCheck = {
  address1: '1 Main St',
  city: 'Austin',
  state: 'Texas',
  zipValid: true,
  referrerLabel: 'Other',
  agreed: true,
};

it.each<[string, Partial<AddressInfoCheck>, boolean]>([
  ['everything filled in', {}, true],
  ['no address line 1', { address1: '' }, false],
  ['no city', { city: '' }, false],
  ['no state', { state: '' }, false],
  ['an invalid zip code', { zipValid: false }, false],
  ['no referrer', { referrerLabel: '' }, false],
  ['the terms not agreed', { agreed: false }, false],
])('step 2 Next with %s: %p', (_, change, enabled) => {
  expect(canLeaveAddressInfo({ ...address, ...change })).toBe(enabled);
});

// The pattern may match in the middle of a text, so the number inside a sentence passes; '555 123
// 456' fails because its last group has three digits instead of four.
it.each([
  ['(555) 123-4567', true],
  ['555-123-4567', true],
  ['call 5551234567 after six', true],
  ['555 123 456', false],
  ['          ', false],
])('phone pattern on %p: %p', (text, valid) => {
  expect(isPhoneNumber(text)).toBe(valid);
});

describe('registration errors', () => {
  const fieldError = '{"username":["has already been taken"]}';

  it('cleans a field-error body to its words and recognises a taken e-mail', () => {
    // Quotes, braces and brackets vanish and the colon becomes the blank after `username`, which
    // yields exactly the enum's text.
    expect(cleanApiErrorMessage(fieldError)).toBe('username has already been taken');
    // Blanks are not collapsed: the two before "c" survive.
    expect(cleanApiErrorMessage('A:B  "c"')).toBe('A B  c');
    expect(isAccountTakenError({ name: 'Error', message: fieldError })).toBe(true);
  });

  // A bare string with the right words is still not taken, since the check wants an object whose
  // `message` is a string.
  it.each([
    [{ message: 'timeout' }, true, false],
    [{ message: 42 }, false, false],
    ['username has already been taken', false, false],
    [null, false, false],
  ])('%p: has a message %p, taken %p', (value, hasMessage, taken) => {
    expect(isApiErrorMessage(value)).toBe(hasMessage);
    expect(isAccountTakenError(value)).toBe(taken);
  });
});
