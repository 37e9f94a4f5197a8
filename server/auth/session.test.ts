/*
 * Checks login, registration, logout and the owner check over real HTTP calls to a local service
 * that `useLocalService` provides. Ids, the meeting and the login come from the seeded demo data.
 * A token is the full `Authorization` value of a login answer, and it goes back unchanged through
 * the `token` option of `callApi`.
 */
import { DEMO_LOGIN } from '../demo/seed';
import { INVALID_CREDENTIALS } from '../api/session';
import { callApi, signIn, useLocalService } from '../../test/localService';

describe('sessions and the token check', () => {
  const service = useLocalService();

  it('refuses a wrong password with the message the app recognises, and issues a token otherwise', async () => {
    const wrong = await callApi(service(), 'auth/user/login', {
      method: 'POST',
      body: { email: DEMO_LOGIN.email, password: 'not-it' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.body).toEqual({ message: INVALID_CREDENTIALS });
    // A refused login must not hand out a token along with its error.
    expect(wrong.headers.get('Authorization')).toBeNull();

    const right = await callApi(service(), 'auth/user/login', { method: 'POST', body: DEMO_LOGIN });
    expect(right.status).toBe(201);
    // `issue` puts "Bearer " before 32 random bytes in base64url, which come to 43 characters
    // without padding, so the minimum of 40 holds.
    expect(right.headers.get('Authorization')).toMatch(/^Bearer \S{40,}$/);
    expect(right.body).toMatchObject({
      data: { id: service().demo.users.demo.id, email: DEMO_LOGIN.email },
    });
  });

  it('refuses registration with a known e-mail as a field error', async () => {
    const answer = await callApi(service(), 'auth/register', {
      method: 'POST',
      body: {
        email: DEMO_LOGIN.email.toUpperCase(),
        first_name: 'Dana',
        last_name: 'Again',
        password: 'Another-pass-1',
        password_confirmation: 'Another-pass-1',
      },
    });
    // The e-mail was sent in upper case, so the match has to ignore case. `message` is itself JSON
    // text, keyed by `username` although the request field is `email`; a client has to parse it a
    // second time.
    expect(answer).toMatchObject({
      status: 422,
      body: { message: '{"username":["has already been taken"]}' },
    });
  });

  it.each([
    ['GET', 'users/:other'],
    ['GET', 'users/:other/connections'],
    ['GET', 'users/:other/calls'],
    ['POST', 'users/:other/meetings'],
    ['DELETE', 'users/:other/meetings/:meeting'],
    ['POST', 'users/:other/devices'],
  ])('answers %s %s for another user 401 "Unauthenticated"', async (method, template) => {
    // `signIn` without credentials logs in the demo user, while the path names the unverified one,
    // so the token is valid but belongs to someone else.
    const { demo, unverified } = service().demo.users;
    const { token } = await signIn(service());
    const path = template
      .replace(':other', String(unverified.id))
      .replace(':meeting', String(service().demo.meetings.pendingVisit));
    const answer = await callApi(service(), path, {
      method,
      token,
      body: method === 'GET' ? undefined : {},
    });
    expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthenticated' } });

    // The same token opens the user's own record, which shows that the 401 above came from the id
    // in the path and not from a bad token.
    const own = await callApi(service(), `users/${demo.id}`, { token });
    expect(own.status).toBe(200);
  });

  it('answers 401 without a token or with a made-up one', async () => {
    const { id } = service().demo.users.demo;
    // `undefined` ends in `ownerOf` before a lookup; the other two are hashed and found in no
    // entry. The text "null" stands for a client that turned a missing token into a string.
    for (const token of [undefined, 'Bearer made-up', 'null']) {
      const answer = await callApi(service(), `users/${id}/connections`, { token });
      expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthenticated' } });
    }
  });

  it('invalidates only the token that logs out', async () => {
    const { id } = service().demo.users.demo;
    // Two logins of one user give two random tokens with separate digests, so both sessions are
    // valid side by side until one is revoked.
    const first = await signIn(service());
    const second = await signIn(service());

    const logout = await callApi(service(), 'auth/logout', { token: first.token });
    expect(logout.status).toBe(200);

    expect((await callApi(service(), `users/${id}`, { token: first.token })).status).toBe(401);
    expect((await callApi(service(), `users/${id}`, { token: second.token })).status).toBe(200);
  });
});
