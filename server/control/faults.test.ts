/*
 * Injects faults through the control API, then calls the ordinary API to see how the answer
 * changes: replaced, stripped of a header, delayed or dropped. The meeting tests also confirm that
 * the route did its work although the answer was late or lost. The last block starts its own
 * service without test mode, where the control routes must be absent.
 */
import { callApi, signIn, useLocalService } from '../../test/localService';
import { startLocalService } from '..';
import { DEMO_LOGIN } from '../demo/seed';

/**
 * Asks again 20 ms after each negative result. It has no limit of its own, so a condition that
 * stays false ends only with the test's timeout.
 */
async function waitUntil(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('fault injection', () => {
  const service = useLocalService();

  it.each([
    [
      'a status and JSON body',
      { status: 503, json: { message: 'Service down for maintenance' } },
      { status: 503, body: { message: 'Service down for maintenance' } },
    ],
    ['a status alone, with an empty JSON body', { status: 500 }, { status: 500, body: {} }],
    [
      'an HTML page with a success status',
      { html: '<html><body>Bad gateway</body></html>' },
      { status: 200, body: '<html><body>Bad gateway</body></html>' },
    ],
  ])('answers with %s in place of the route', async (_name, fault, expected) => {
    // The path has no leading slash, so it is matched below `/api/v1/`. The HTML row gives no
    // status, and `replacementOf` then falls back to 200.
    await service().control.injectFault({ method: 'GET', path: 'public/app-info', ...fault });
    const answer = await callApi(service(), 'public/app-info');
    expect(answer).toMatchObject(expected);
    if ('html' in fault) expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('leaves out the Authorization header of the real answer', async () => {
    // Dropping the header does not count as replacing the answer, so the login route still runs
    // and its own 201 and body come through.
    await service().control.injectFault({
      method: 'POST',
      path: 'auth/user/login',
      omitAuthorization: true,
    });
    const answer = await callApi(service(), 'auth/user/login', {
      method: 'POST',
      body: DEMO_LOGIN,
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ data: { email: DEMO_LOGIN.email } });
    expect(answer.headers.get('Authorization')).toBeNull();
  });

  it('delays the real answer', async () => {
    const { token, userId } = await signIn(service());
    await service().control.injectFault({ method: 'GET', path: 'users/:id/calls', delayMs: 400 });
    const started = Date.now();
    const answer = await callApi(service(), `users/${userId}/calls`, { token });
    // The 10 ms below the injected 400 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(answer.status).toBe(200);
  });

  it.each([
    ['holds back the answer of a request it carried out', { delayMs: 400, holdAfterRoute: true }],
    ['closes the connection of a request it carried out', { dropAnswer: true }],
  ])('%s', async (_name, fault) => {
    const { token, userId } = await signIn(service());
    const meetingId = service().demo.meetings.imminentCall;
    await service().control.injectFault({
      method: 'DELETE',
      path: 'users/:id/meetings/:mid',
      ...fault,
    });
    // Not awaited here, because the meeting has to be inspected while this answer is still
    // outstanding.
    const answer = callApi(service(), `users/${userId}/meetings/${meetingId}`, {
      method: 'DELETE',
      token,
    }).then(({ status }) => status);
    let settled = false;
    // `finally` returns a new promise that rejects together with `answer`. Without the `catch`,
    // the dropped connection would surface as an unhandled rejection.
    void answer.finally(() => (settled = true)).catch(() => undefined);

    // The control API reads the meeting outside the faulted route, so it can report the
    // cancellation before the DELETE is answered.
    await waitUntil(
      async () => (await service().control.meeting(meetingId)).status === 'cancelled',
    );
    if ('dropAnswer' in fault) {
      await expect(answer).rejects.toThrow();
    } else {
      // Has to come before the await below: the meeting is already cancelled while the 400 ms hold
      // is still running.
      expect(settled).toBe(false);
      await expect(answer).resolves.toBe(200);
    }
  });

  it('applies a fault once by default, and to every match when asked', async () => {
    await service().control.injectFault({ method: 'GET', path: 'public/facilities', status: 500 });
    await service().control.injectFault({
      method: '*',
      path: 'public/app-info',
      status: 502,
      times: 'always',
    });
    // The array elements are evaluated in order, so the second call starts after the first has
    // finished. A one-time fault is used up by the first, giving 500 and then 200.
    const statuses = async (path: string) => [
      (await callApi(service(), path)).status,
      (await callApi(service(), path)).status,
    ];

    expect(await statuses('public/facilities')).toEqual([500, 200]);
    expect(await statuses('public/app-info')).toEqual([502, 502]);

    // A fault with `always` is not removed by being applied; it stays until it is cleared or
    // deleted by id.
    await service().control.clearFaults();
    expect((await callApi(service(), 'public/app-info')).status).toBe(200);
  });

  it('records which fault shaped an answer', async () => {
    const fault = await service().control.injectFault({
      method: 'GET',
      path: 'public/**',
      status: 500,
    });
    await callApi(service(), 'public/facilities');
    const [logged] = await service().control.requests({ path: 'public/facilities' });
    expect(logged).toMatchObject({ status: 500, faultId: fault.id });
  });
});

describe('the control API outside test mode', () => {
  it('does not exist', async () => {
    // Port 0 lets the system choose a free port. This service is started by hand, so the `finally`
    // below has to close it even when an expectation fails.
    const service = await startLocalService({ port: 0, signallingPort: 0 });
    try {
      const response = await fetch(`${service.controlUrl}faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: 'public/app-info', status: 500 }),
      });
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ message: 'Not found' });
      // Shows that the refused POST left no fault behind: a stored one would have turned this
      // answer into a 500.
      expect((await callApi(service, 'public/app-info')).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});
