/*
 * Handles login, registration, logout, password reset requests and device tokens. A login issues a
 * token and returns it in the `Authorization` header; logout revokes the one its request carries.
 * Registration stores the new user but issues no token, so the client still has to log in.
 * Passwords go into the user record only as hashes.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import { authorizationOf, requirePathUser } from '../auth/guard';
import { type Handler } from '../http/context';
import { bodyFields, optionalText, requiredText } from '../http/input';
import { HttpError, message, ok, unprocessable } from '../http/reply';
import { type UserRecord } from '../state/types';
import { wireUser } from '../state/wire';

/** The one wrong-credentials answer that the app recognises. */
export const INVALID_CREDENTIALS =
  'No Quorvel account with those credentials found. Error: {"invalid_credentials":true,"status":401}';

/**
 * The error is keyed `username` although the request field is `email`. Like the other field errors
 * here, it is JSON held in the message text.
 */
export const EMAIL_TAKEN = JSON.stringify({ username: ['has already been taken'] });

export const login: Handler = (ctx) => {
  const fields = bodyFields(ctx);
  // Missing fields are not refused as a bad body; they go through the same lookup and get the same
  // kind of answer as wrong ones.
  const email = optionalText(fields, 'email') ?? '';
  const password = optionalText(fields, 'password') ?? '';
  const user = ctx.state.userByEmail(email);
  // An unknown email and a wrong password share one reply, so its text does not tell which of the
  // two was wrong.
  if (!user || !verifyPassword(password, user.passwordHash)) {
    throw new HttpError(401, INVALID_CREDENTIALS);
  }
  return {
    ...ok(wireUser(user), 201),
    headers: { Authorization: ctx.state.tokens.issue(user.id) },
  };
};

export const register: Handler = (ctx) => {
  const fields = bodyFields(ctx);
  const email = requiredText(fields, 'email');
  const password = requiredText(fields, 'password');
  // The comparison is strict, so a missing confirmation is refused as well.
  if (fields.password_confirmation !== password) {
    throw unprocessable(JSON.stringify({ password_confirmation: ["doesn't match Password"] }));
  }
  const firstName = requiredText(fields, 'first_name');
  const lastName = requiredText(fields, 'last_name');
  // This runs before the id is drawn and the password hashed, so a taken address costs neither.
  if (ctx.state.userByEmail(email)) throw unprocessable(EMAIL_TAKEN);

  // Image paths start blank and the ID flags false; the upload handlers fill them in later.
  // Optional fields that were not sent become a blank or null, so the record has no undefined
  // values.
  const user: UserRecord = {
    id: ctx.state.nextId(),
    email,
    passwordHash: hashPassword(password),
    firstName,
    lastName,
    phone: optionalText(fields, 'phone') ?? '',
    dateOfBirth: optionalText(fields, 'dateOfBirth') ?? null,
    addressLineOne: optionalText(fields, 'address_line_1') ?? '',
    city: optionalText(fields, 'city') ?? '',
    state: optionalText(fields, 'state') ?? '',
    postal: optionalText(fields, 'postal') ?? '',
    country: optionalText(fields, 'country') ?? '',
    referer: optionalText(fields, 'referer') ?? null,
    profileImagePath: '',
    backgroundImagePath: '',
    hasUploadedFrontId: false,
    hasUploadedBackId: false,
    hasUploadedSelfie: false,
  };
  ctx.state.users.set(user.id, user);
  return ok(wireUser(user), 201);
};

export const logout: Handler = (ctx) => {
  ctx.state.tokens.revoke(authorizationOf(ctx));
  return message(200, 'Logged out');
};

export const requestPasswordReset: Handler = (ctx) => {
  // Called only for its check of the field; the value is not used and no account is looked up.
  requiredText(bodyFields(ctx), 'email');
  // The same answer whether or not the account exists.
  return message(200, 'If an account exists for this e-mail, a reset link is on its way.');
};

export const appInfo: Handler = (ctx) => ok({ appVersion: ctx.state.appVersion });

export const getUser: Handler = (ctx) => ok(wireUser(requirePathUser(ctx)));

const DEVICE_TYPES = ['ios', 'android'];

export const registerDevice: Handler = (ctx) => {
  const user = requirePathUser(ctx);
  const fields = bodyFields(ctx);
  const token = requiredText(fields, 'token');
  const type = requiredText(fields, 'type');
  if (!DEVICE_TYPES.includes(type)) {
    throw unprocessable(JSON.stringify({ type: ['is not included in the list'] }));
  }
  // Removing the token first leaves it with the user who registered it last. If user 1 and then
  // user 2 send the same token, only user 2's entry remains, and a repeat by one user adds no
  // duplicate. A user may still hold several different tokens.
  const devices = ctx.state.devices.filter((d) => d.token !== token);
  ctx.state.devices = [...devices, { userId: user.id, type, token }];
  return ok({ type, token });
};
