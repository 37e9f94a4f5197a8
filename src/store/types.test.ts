/*
 * Runs `toSliceError` over an error, a bare text, a record and undefined; the numeric `name` 7 and
 * the extra `code` must both be dropped.
 */
import { toSliceError } from './types';

it.each([
  [
    'an error',
    new TypeError('boom'),
    { name: 'TypeError', message: 'boom', stack: expect.any(String) },
  ],
  ['a bare text', 'No user', { message: 'No user' }],
  [
    'a record with non-text fields',
    { name: 7, message: 'Bad auth', code: 'X' },
    { message: 'Bad auth' },
  ],
  ['nothing', undefined, { message: 'undefined' }],
])('keeps the readable parts of %s', (_, thrown, error) => {
  expect(toSliceError(thrown)).toEqual(error);
});
