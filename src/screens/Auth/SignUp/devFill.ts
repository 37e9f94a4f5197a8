import { getEnvironment } from '../../../utils/env';

/** The fill-in button of the first two steps: local development builds only. */
export function showsDevFill(): boolean {
  return __DEV__ && getEnvironment() === 'local';
}

/**
 * Test values of the first step. The e-mail and the password are made from the current time,
 * so every run is a new account and no password is written into the app.
 */
export function devPersonalInfo(now = Date.now()) {
  const stamp = now.toString(36);
  const password = `Dev-${stamp}`;
  return {
    firstName: 'Dev',
    lastName: 'Tester',
    phone: '(555) 010-0100',
    email: `dev.${stamp}@example.com`,
    password,
    confirmPassword: password,
  };
}

export const DEV_ADDRESS = {
  address1: '1 Test Street',
  city: 'Austin',
  state: 'Texas',
  zipcode: '73301',
} as const;
