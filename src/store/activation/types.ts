import { type ImageRecord, type User } from '../../api/types';
import { type SliceError } from '../types';

export type RegistrationStatus = 'unregistered' | 'registering' | 'registered';

export type PersonalInfoForm = {
  /** The profile photo chosen at sign-up. */
  picture?: ImageRecord;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
};

export type AddressInfoForm = {
  address1: string;
  address2: string;
  city: string;
  /** The full name picked from the state list. */
  state: string;
  zipcode: string;
  /** How the user heard of the service, as sent at sign-up. */
  referrer: string | null;
};

export type BirthdayInfoForm = {
  /** ISO text of the chosen date. */
  dateOfBirth: string | null;
};

export type ActivationState = {
  status: RegistrationStatus;
  personalInfo: PersonalInfoForm;
  addressInfo: AddressInfoForm;
  birthdayInfo: BirthdayInfoForm;
  /** The e-mail address of an account made by a try whose sign-in then failed. */
  createdAccount: string | null;
  error: SliceError | null;
};

export type RegistrationResult = {
  user: User;
  profileImageError: SliceError | null;
};
