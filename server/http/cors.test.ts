/*
 * Sends requests with different Origin headers to a local service and checks the CORS headers that
 * come back. Loopback pages must be named exactly in the answer, while a foreign origin gets no
 * grant.
 */
import { useLocalService } from '../../test/localService';
import { DEMO_LOGIN } from '../demo/seed';

describe('CORS for the web build', () => {
  const service = useLocalService();

  it('answers a preflight from a page on this machine with 204 and the allowed headers', async () => {
    const origin = 'http://localhost:8081';
    const response = await fetch(`${service().apiUrl}users/1/meetings`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // Compares just the listed headers, so others such as the date do not matter.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'Authorization, Content-Type, Accept',
      'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
      vary: 'Origin',
    });
  });

  it('exposes the Authorization header of a login answer', async () => {
    const origin = 'http://127.0.0.1:19006';
    const response = await fetch(`${service().apiUrl}auth/user/login`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO_LOGIN),
    });
    expect(response.status).toBe(201);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Browsers hide this header from page scripts unless it is exposed, and the login answer
    // carries the bearer token in it.
    expect(response.headers.get('access-control-expose-headers')).toBe('Authorization');
    expect(response.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('grants no access to pages of other sites', async () => {
    const response = await fetch(`${service().apiUrl}public/facilities`, {
      headers: { Origin: 'https://elsewhere.example.com' },
    });
    // The request itself still succeeds; it is the absent header that makes a browser withhold the
    // answer from the page.
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
