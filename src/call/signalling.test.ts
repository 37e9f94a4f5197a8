/*
 * Tests the steps that lead up to joining a room: building the server's URL, waiting for the
 * socket to connect and signing the user in. The URL cases are plain tables, while the other two
 * run against a fake socket with chosen replies.
 */
import { FakeSocket, reply } from '../../test/call/fakeSignalling';
import { authenticate, buildSignallingUrl, waitForConnect } from './signalling';

describe('buildSignallingUrl', () => {
  const local = { environment: 'local', apiUrl: 'http://127.0.0.1:4010/api/v1/' };
  // Plain http needs both the local environment and an http API. The third row breaks the second
  // condition and the last two break the first, so all three give https.
  it.each([
    [{ host: 'media.example.org', port: 443 }, local, 'http://media.example.org:443'],
    [{ host: '127.0.0.1', port: '4011' }, local, 'http://127.0.0.1:4011'],
    [
      { host: 'sfu-1.example.org', port: 8443 },
      { environment: 'local', apiUrl: 'https://api.example.org/api/v1/' },
      'https://sfu-1.example.org:8443',
    ],
    [
      { host: 'sfu.example.org', port: 8443 },
      { environment: 'staging', apiUrl: 'http://127.0.0.1:4010/api/v1/' },
      'https://sfu.example.org:8443',
    ],
    [
      { host: 'sfu.example.org', port: 8443 },
      { environment: 'production', apiUrl: 'http://127.0.0.1:4010/api/v1/' },
      'https://sfu.example.org:8443',
    ],
  ])('%j in %j is %s', (handler, build, url) => {
    expect(buildSignallingUrl(handler, build)).toBe(url);
  });

  // The hostname pattern has no place for `/`, `@`, `?`, `#` or `:`. Ports 0 and 65536 sit just
  // outside the accepted 1 to 65535, and '443/x' converts to NaN.
  it.each([
    { host: 'evil.example.org/path', port: 443 },
    { host: 'user@evil.example.org', port: 443 },
    { host: 'evil.example.org?x=', port: 443 },
    { host: 'evil.example.org#', port: 443 },
    { host: 'evil.example.org:1', port: 443 },
    { host: '', port: 443 },
    { host: 'media.example.org', port: 0 },
    { host: 'media.example.org', port: 65536 },
    { host: 'media.example.org', port: 44.5 },
    { host: 'media.example.org', port: '443/x' },
  ])('refuses %j', (handler) => {
    expect(buildSignallingUrl(handler, { environment: 'production', apiUrl: '' })).toBeNull();
  });
});

describe('authenticate', () => {
  // Only a strict `success: true` counts. In the last row the error makes `request` reject, and
  // `authenticate` turns that into false despite the success flag.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{}, false],
    [{ success: true, error: 'Expired' }, false],
  ])('reply %j gives %s', async (answer, accepted) => {
    const socket = new FakeSocket({ authenticate: reply(answer) });
    expect(await authenticate(socket, { id: 5, token: 'Bearer t' })).toBe(accepted);
    expect(socket.sentOf('authenticate')).toEqual([{ type: 'user', id: 5, token: 'Bearer t' }]);
  });
});

describe('waitForConnect', () => {
  it('waits for the connect event of a socket that is not connected yet', async () => {
    const socket = new FakeSocket({}, { connected: false });
    let connected = false;
    const waiting = waitForConnect(socket).then(() => (connected = true));
    // The short delay gives a promise that resolved too early time to set the flag.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(connected).toBe(false);

    socket.connect();
    await waiting;
    expect(socket.listenerCount('connect')).toBe(0);
  });
});
