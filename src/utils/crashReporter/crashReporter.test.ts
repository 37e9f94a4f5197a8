/*
 * Passes sample reports through the hooks that `sentryOptions` returns and compares what is left.
 * The current token is cut out of free text, and sensitive fields are replaced while their
 * neighbours stay.
 */
import { type ErrorEvent } from '@sentry/react-native';

import { sentryOptions } from '.';

it('starts without personal data and strips the token, passwords and auth headers from every report', () => {
  let token: string | null = 'Bearer s3cret';
  const options = sentryOptions({
    dsn: 'https://key@reports.example/1',
    environment: 'production',
    release: 'parlora-mobile@1.2.3',
    // A function and not a fixed list, since `token` is reassigned below and the hooks must see
    // the new value.
    secrets: () => [token],
  });
  expect(options).toMatchObject({
    dsn: 'https://key@reports.example/1',
    environment: 'production',
    release: 'parlora-mobile@1.2.3',
    sendDefaultPii: false,
  });

  const event: ErrorEvent = {
    type: undefined,
    message: 'request failed with Bearer s3cret',
    request: { headers: { Authorization: 'Bearer s3cret' } },
    extra: { body: { email: 'a@b.c', password: 'hunter2' } },
  };
  // 'hunter2' is not among the secrets, so it has to be filtered by its field name; the email
  // beside it stays. `toEqual` ignores the undefined `type`.
  expect(options.beforeSend?.(event, {})).toEqual({
    message: 'request failed with [Filtered]',
    request: { headers: { Authorization: '[Filtered]' } },
    extra: { body: { email: 'a@b.c', password: '[Filtered]' } },
  });

  // The token is read at report time, so a later sign-in's token is stripped too.
  token = 'Bearer n3w';
  expect(options.beforeSend?.({ type: undefined, message: 'Bearer n3w' }, {})).toEqual({
    message: '[Filtered]',
  });
  expect(
    options.beforeBreadcrumb?.({ data: { Authorization: 'Bearer n3w', status: 401 } }, {}),
  ).toEqual({ data: { Authorization: '[Filtered]', status: 401 } });
});
