// Searched anywhere in the text: a US number among other characters still passes.
const PHONE_PATTERN = /\(?\d{3}\)?-? *\d{3}-? *-?\d{4}/;

export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export const PASSWORD_MIN_LENGTH = 6;

export function isLongEnoughPassword(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH;
}

export type PersonalInfoCheck = {
  firstName: string;
  lastName: string;
  phone: string;
  emailValid: boolean;
  passwordValid: boolean;
  password: string;
  confirmPassword: string;
};

/** Next of the first step. Only a non-empty phone is asked for; the field shows the pattern. */
export function canLeavePersonalInfo(form: PersonalInfoCheck): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.emailValid &&
    form.phone !== '' &&
    form.passwordValid &&
    form.confirmPassword === form.password
  );
}

export type AddressInfoCheck = {
  address1: string;
  city: string;
  state: string;
  zipValid: boolean;
  referrerLabel: string;
  agreed: boolean;
};

/** Next of the second step; the second address line is optional. */
export function canLeaveAddressInfo(form: AddressInfoCheck): boolean {
  return (
    form.address1 !== '' &&
    form.city !== '' &&
    form.state !== '' &&
    form.zipValid &&
    form.referrerLabel !== '' &&
    form.agreed
  );
}
