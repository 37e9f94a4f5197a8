/*
 * Sends one nested report through scrubSecrets and compares the whole result, so a value filtered
 * by mistake fails as surely as a secret left in.
 */
import { scrubSecrets } from './scrub';

it('takes the token, passwords and auth headers out of a report, and nothing else', () => {
  const token = 'Bearer abc123';
  const report = {
    message: `request failed with ${token}`,
    request: {
      url: 'https://api.example/users/1',
      headers: { Authorization: token, Accept: 'application/json' },
    },
    extra: { body: { email: 'a@b.c', password: 'hunter2', password_confirmation: 'hunter2' } },
    breadcrumbs: [{ data: { ApiToken: token, status: 401 } }],
  };
  // The null entry is dropped before matching. The message keeps the words around the token, while
  // the passwords are filtered by their keys alone.
  expect(scrubSecrets(report, [token, null])).toEqual({
    message: 'request failed with [Filtered]',
    request: {
      url: 'https://api.example/users/1',
      headers: { Authorization: '[Filtered]', Accept: 'application/json' },
    },
    extra: {
      body: { email: 'a@b.c', password: '[Filtered]', password_confirmation: '[Filtered]' },
    },
    breadcrumbs: [{ data: { ApiToken: '[Filtered]', status: 401 } }],
  });
  // Scrubbing builds a copy, so the caller's report keeps its token.
  expect(report.request.headers.Authorization).toBe(token);
});
