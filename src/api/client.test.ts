/*
 * Exercises the API client against a running app service: requests go out through
 * fetchAuthenticated, and the service's control side shows what arrived or injects a fault for the
 * next answer. The session tests work on the shared API_OBJECT and the device store, so the order
 * of their steps matters. The last group replaces the global fetch and uses fake timers to test
 * fetchTimeout on its own.
 */
import { setStoredValues } from '../utils/deviceStore';
import { Storage } from '../utils/enums';
import { callApi, signIn } from '../../test/localService';
import { withAppService } from '../../test/appService';
import { API_OBJECT, fetchAuthenticated, fetchTimeout } from './client';

/**
 * A function, not the service itself: each test calls it when it needs the service.
 */
const service = withAppService();

const lastRequest = async (path: string) => {
  const requests = await service().control.requests({ path });
  const request = requests.at(-1);
  // Fails with the path in the message, where reading headers of undefined would not say which
  // request was absent.
  if (!request) throw new Error(`No request to ${path}`);
  return request;
};

describe('fetchAuthenticated headers', () => {
  it('sends exactly Accept, Content-Type and the token as the server gave it', async () => {
    const { token } = await signIn(service());
    API_OBJECT.token = token;
    // The client spreads the options first and then sets its own headers object, so both of these
    // are lost: Accept goes back to application/json and X-Extra never leaves.
    await fetchAuthenticated('public/app-info', {
      headers: { 'X-Extra': 'yes', Accept: 'text/html' },
    });

    const { headers } = await lastRequest('public/app-info');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBe(token);
    expect(headers['x-extra']).toBeUndefined();
  });

  it('sends no Authorization header at all when no token is stored', async () => {
    await fetchAuthenticated('public/app-info');
    expect((await lastRequest('public/app-info')).headers).not.toHaveProperty('authorization');
    // The lookup in the device store found nothing, so memory still holds null.
    expect(API_OBJECT.token).toBeNull();
  });

  it('fills the token lazily from the device store', async () => {
    const { token } = await signIn(service());
    await setStoredValues([[Storage.ApiToken, token]]);
    // With null in memory, currentToken reads the store and keeps the result in API_OBJECT, which
    // the next line checks.
    await fetchAuthenticated('public/app-info');
    expect(API_OBJECT.token).toBe(token);
    expect((await lastRequest('public/app-info')).headers.authorization).toBe(token);
  });
});

describe('after the server ended the session', () => {
  it('sends only public requests until a sign-in sets a new token', async () => {
    const { token, userId } = await signIn(service());
    const user = `users/${userId}`;
    API_OBJECT.token = token;
    // Logs out past the client, so API_OBJECT still holds a token that the server has dropped.
    await callApi(service(), 'auth/logout', { token });
    // This request does go out, and its 401 makes the client remember the token as ended. Without
    // it, the private requests below would not be held back.
    await expect(fetchAuthenticated(user)).rejects.toMatchObject({ name: 'SessionEnded' });
    // The stored token is the ended one, being forgotten: it is not read again.
    await setStoredValues([[Storage.ApiToken, token]]);
    // A null token together with a remembered ended one is the state in which ensureSessionOpen
    // blocks private paths.
    API_OBJECT.token = null;
    // Removes the sign-in, the logout and the refused request from the log, so that it holds only
    // what the four calls below send.
    await service().control.clearRequests();

    const outcomes = await Promise.allSettled(
      [user, 'inmates?lastName=Rivera', 'public/app-info', 'users/password-reset'].map((path) =>
        fetchAuthenticated(path),
      ),
    );
    // allSettled keeps the order of the paths, so the first two outcomes are the private ones. For
    // the public two only their arrival at the server is checked, not how they were answered.
    expect(outcomes.slice(0, 2)).toEqual(
      Array(2).fill(
        expect.objectContaining({ reason: expect.objectContaining({ name: 'SessionEnded' }) }),
      ),
    );
    const sent = await service().control.requests();
    expect(sent.map(({ path }) => path)).toEqual([
      '/api/v1/public/app-info',
      '/api/v1/users/password-reset',
    ]);

    // The ended token is still remembered, but a token in memory is enough to open private paths
    // again.
    API_OBJECT.token = (await signIn(service())).token;
    await expect(fetchAuthenticated(user)).resolves.toBeDefined();
  });
});

type FaultSpecPart = { status: number; json?: unknown; html?: string };

describe('fetchAuthenticated answers', () => {
  // The two translated sentences that incompleteRequestMessage joins with a full stop.
  const INCOMPLETE = 'Request incomplete. Please try again later.';
  it.each([
    ['200 with a message succeeds', { status: 200, json: { data: 1, message: 'Fine' } }, null],
    ['201 succeeds', { status: 201, json: { data: 2 } }, null],
    ['400 fails with its message', { status: 400, json: { message: 'Bad slot' } }, 'Bad slot'],
    ['500 without a message fails with the generic text', { status: 500, json: {} }, INCOMPLETE],
    [
      '500 with an empty message fails with the generic text',
      { status: 500, json: { message: '' } },
      INCOMPLETE,
    ],
    [
      'an HTML page fails alike on every engine',
      { status: 502, html: '\n <html></html>' },
      "JSON Parse error: Unrecognized token '<'",
    ],
    [
      'an HTML page with status 200 still fails',
      { status: 200, html: '<!doctype html>' },
      "JSON Parse error: Unrecognized token '<'",
    ],
  ])('%s', async (_, fault: FaultSpecPart, failure) => {
    // The body is parsed before the status is judged, so an HTML page gives the parser's error
    // with 502 and 200 alike.
    await service().control.injectFault({ method: 'GET', path: 'public/app-info', ...fault });
    const answer = fetchAuthenticated('public/app-info');
    // A null failure marks a success, which resolves to the whole body, message included.
    if (failure) await expect(answer).rejects.toThrow(failure);
    else await expect(answer).resolves.toEqual(fault.json);
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an empty body', { status: 200, html: '' }],
  ])('fails %s with the parser error although the status is a success', async (_, fault) => {
    await service().control.injectFault({ method: 'GET', path: 'public/app-info', ...fault });
    await expect(fetchAuthenticated('public/app-info')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('times out with "timeout" when the answer comes late', async () => {
    // The answer takes 400 ms against a limit of 100 ms, in real time.
    await service().control.injectFault({ method: 'GET', path: 'public/app-info', delayMs: 400 });
    await expect(fetchAuthenticated('public/app-info', {}, 100)).rejects.toThrow('timeout');
  });
});

describe('fetchTimeout', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('clears its timer when the answer wins, and ignores an answer that comes too late', async () => {
    jest.useFakeTimers();
    // A bare object will do, since fetchTimeout hands the response on without reading it.
    const answered = { status: 200 } as Response;
    globalThis.fetch = jest.fn(async () => answered);
    await expect(fetchTimeout('http://127.0.0.1/', {}, 1000)).resolves.toBe(answered);
    // A timer left running would count as 1 here.
    expect(jest.getTimerCount()).toBe(0);

    let answer: (response: Response) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real resolver when
    // fetchTimeout returns.
    globalThis.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const late = fetchTimeout('http://127.0.0.1/', {}, 1000);
    // Reaches the limit exactly, so the rejection comes first and the answer below lands on a
    // settled promise, where it has no effect.
    jest.advanceTimersByTime(1000);
    answer(answered);
    await expect(late).rejects.toThrow('timeout');
  });
});
