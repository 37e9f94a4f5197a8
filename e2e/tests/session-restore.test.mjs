/*
 * Opens a page as a signed-in user and checks that it reaches the dashboard without console errors
 * and keeps no `ApiToken` in `localStorage`.
 */
import assert from 'node:assert/strict';

import { consoleErrors } from '../lib/helpers.mjs';
import { openSignedIn } from '../lib/session.mjs';

export async function aReloadWithASavedSessionOpensTheSignedInTab({ page, service, screenshot }) {
  await openSignedIn(page, service);

  await page.getByTestId('dashboard').waitFor();
  await screenshot('signed-in-after-reload');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('ApiToken')), null);
  assert.deepEqual(consoleErrors(page), []);
}
