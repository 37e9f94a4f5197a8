/*
 * Signs users in and out, registers them and keeps the session in two places: API_OBJECT for
 * requests while the app runs, and the device store for the next start. A successful sign-in ends
 * in saveSession, which fills both, and the ways out of a session clear the token from memory
 * before the store. Sign-in, registration and logout call fetchTimeout directly and build their
 * own headers, while the other requests go through fetchAuthenticated.
 */
import clean from 'semver/functions/clean';

import {
  type AddressInfoForm,
  type BirthdayInfoForm,
  type PersonalInfoForm,
} from '../store/activation/types';
import { crashReporter } from '../utils/crashReporter';
import { getStoredValue, removeStoredValues, setStoredValues } from '../utils/deviceStore';
import { Storage } from '../utils/enums';
import { recordWith } from './answers';
import {
  API_OBJECT,
  getApiUrl,
  authorizationHeader,
  fetchAuthenticated,
  fetchTimeout,
  pathSegment,
  refusal,
} from './client';
import { parseApiBody } from './parseBody';
import { type AppInfo, type ServerUser, type User, type UserId } from './types';
import { toUser } from './users';

export { toUser } from './users';

export type Credentials = { email: string; password: string };

/**
 * Compared with the server's message as a whole, so a single changed character sends the refusal
 * down the general path instead of giving the short text.
 */
const WRONG_CREDENTIALS_MESSAGE =
  'No Quorvel account with those credentials found. Error: {"invalid_credentials":true,"status":401}';

/**
 * Gives null after reporting, so that a failed read of the token looks the same to logoutUser as
 * having no token.
 */
const reportStorage = (error: unknown): null => {
  crashReporter.captureException(error);
  return null;
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const readUser = (value: unknown) =>
  recordWith<ServerUser>(value, ['id', 'firstName', 'lastName', 'email']);

/**
 * Memory is filled before the store is written, so requests can use the new token while the write
 * is still pending. The id is stored as text, since the device store holds strings.
 */
export async function saveSession(token: string, userId: UserId) {
  API_OBJECT.token = token;
  API_OBJECT.userId = userId;
  await setStoredValues([
    [Storage.ApiToken, token],
    [Storage.UserId, String(userId)],
  ]);
}

export async function loginWithCredentials({ email, password }: Credentials): Promise<User> {
  const response = await fetchTimeout(getApiUrl() + 'auth/user/login', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email, password }),
  });
  // The token arrives in a response header and not in the body. The body is parsed before the
  // status is checked, because a refusal takes its message from there.
  const token = response.headers.get('Authorization');
  const body = await parseApiBody(response);
  if (response.status !== 201) {
    if (body.message === WRONG_CREDENTIALS_MESSAGE) throw new Error('Incorrect email / password');
    throw refusal(body);
  }
  if (!token) throw new Error('No header token');
  const user = toUser(readUser(body.data));
  await saveSession(token, user.id);
  return user;
}

export async function loginWithToken(): Promise<User> {
  // A token in memory wins over the stored one, but the user id is read from the store alone;
  // without it there is no path to ask for.
  const token = API_OBJECT.token ?? (await getStoredValue(Storage.ApiToken));
  const userId = await getStoredValue(Storage.UserId);
  if (!userId) throw new Error('No session saved');
  const { data } = await fetchAuthenticated('users/' + pathSegment(userId));
  const user = toUser(readUser(data));
  // The session is saved only after the server has answered with a valid user, and only if there
  // was a token to save.
  if (token) await saveSession(token, user.id);
  return user;
}

/**
 * The keys go out exactly as written here, dateOfBirth in camelCase among snake_case names, so
 * renaming one changes what the server receives.
 */
export function registrationBody(
  personal: PersonalInfoForm,
  address: AddressInfoForm,
  birthday: BirthdayInfoForm,
) {
  return {
    email: personal.email,
    first_name: personal.firstName,
    last_name: personal.lastName,
    phone: personal.phone,
    password: personal.password,
    password_confirmation: personal.confirmPassword,
    address_line_1: address.address1,
    city: address.city,
    state: address.state,
    postal: address.zipcode,
    referer: address.referrer,
    country: 'United States of America',
    dateOfBirth: birthday.dateOfBirth,
  };
}

export async function registerUser(
  personal: PersonalInfoForm,
  address: AddressInfoForm,
  birthday: BirthdayInfoForm,
  onAccountCreated: () => void = () => {},
): Promise<User> {
  const response = await fetchTimeout(getApiUrl() + 'auth/register', {
    method: 'POST',
    headers: JSON_HEADERS,
    credentials: 'include',
    body: JSON.stringify(registrationBody(personal, address, birthday)),
  });
  const body = await parseApiBody(response);
  if (response.status !== 201) throw refusal(body);
  // Runs once the account exists and before the sign-in, so the caller learns of the new account
  // even if the sign-in then fails.
  onAccountCreated();
  return loginWithCredentials({ email: personal.email, password: personal.password });
}

/**
 * Forgets the session in memory first, then tells the server with the token it had, so the
 * server can revoke it, and then clears the device store. The server's answer is not awaited
 * and its failure is ignored; a device store that fails is reported and never keeps the user
 * signed in.
 */
export async function logoutUser() {
  // The token has to be taken before memory is cleared, or the logout request would have nothing
  // for the server to revoke.
  const token = API_OBJECT.token ?? (await getStoredValue(Storage.ApiToken).catch(reportStorage));
  API_OBJECT.token = null;
  fetchTimeout(getApiUrl() + 'auth/logout', {
    headers: { ...JSON_HEADERS, ...authorizationHeader(token) },
    credentials: 'include',
  }).catch(() => undefined);
  await forgetStoredSession();
}

/**
 * The catch turns a failed removal into a report, so callers can await this without handling an
 * error of their own.
 */
const forgetStoredSession = () =>
  removeStoredValues([Storage.ApiToken, Storage.UserId]).catch(reportStorage);

/** Forgets a session that the server no longer knows; there is nothing to tell it. */
export async function forgetEndedSession() {
  API_OBJECT.token = null;
  await forgetStoredSession();
}

export async function postNewPasswordRequest(email: string) {
  await fetchAuthenticated('users/password-reset', {
    method: 'POST',
    body: JSON.stringify({ email }),
  });
}

export async function fetchAppInfo(): Promise<AppInfo> {
  const { data } = await fetchAuthenticated<{ appVersion?: unknown }>('public/app-info');
  const version = data?.appVersion;
  // clean gives null for a text that is no version, and a value that is not a string gives false;
  // || undefined turns both into a missing version.
  return { latestAppVersion: (typeof version === 'string' && clean(version)) || undefined };
}

export async function saveDoNotShowPrivacy(doNotShow: boolean) {
  await setStoredValues([[Storage.DoNotShowPrivacy, String(doNotShow)]]);
}

export async function loadDoNotShowPrivacy(): Promise<boolean> {
  return (await getStoredValue(Storage.DoNotShowPrivacy)) === 'true';
}
