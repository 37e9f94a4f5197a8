/*
 * Tests that the path builders percent-encode each segment, so that an id such as 7/../2 stays a
 * single segment and cannot lead to another user's path.
 */
import { API_OBJECT } from './client';
import { sessionUserPath, userPath } from './paths';

it.each<[string | number, (string | number)[], string]>([
  [7, ['meetings', 12], 'users/7/meetings/12'],
  ['7/../2', ['connections', 'a b?c#d'], 'users/7%2F..%2F2/connections/a%20b%3Fc%23d'],
])('userPath(%j, %j) keeps every id inside its own segment', (userId, segments, path) => {
  expect(userPath(userId, ...segments)).toBe(path);
});

it('sessionUserPath builds on the session user', () => {
  API_OBJECT.userId = 4;
  expect(sessionUserPath('calls', 'x/y')).toBe('users/4/calls/x%2Fy');
  API_OBJECT.userId = null;
});
