import assert from 'node:assert/strict';

import { FIRST_SCREEN_TEXT } from '../lib/app.mjs';
import { consoleErrors, waitForText } from '../lib/helpers.mjs';

const SIGNED_IN_TEXT = 'Logging you in now...';

/** Signs the demo user in over HTTP and gives the token and id that the app would save. */
async function demoSession({ apiUrl, demo }) {
  const response = await fetch(`${apiUrl}auth/user/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demo.users.demo.email, password: demo.password }),
  });
  const { data } = await response.json();
  return { token: response.headers.get('Authorization'), userId: data.id };
}

export async function aReloadWithASavedSessionOpensTheSignedInTab({ page, service, screenshot }) {
  await page.goto('/');
  await waitForText(page, FIRST_SCREEN_TEXT);

  // Saved as the web build keeps a session: the token for the tab only, the user id beside it.
  const { token, userId } = await demoSession(service);
  await page.evaluate(
    ([savedToken, savedUserId]) => {
      window.sessionStorage.setItem('ApiToken', savedToken);
      window.localStorage.setItem('UserId', String(savedUserId));
    },
    [token, userId],
  );
  await page.reload();

  await waitForText(page, SIGNED_IN_TEXT);
  await screenshot('signed-in-after-reload');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('ApiToken')), null);
  assert.deepEqual(consoleErrors(page), []);
}
