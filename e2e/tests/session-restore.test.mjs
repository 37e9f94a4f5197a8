import assert from 'node:assert/strict';

import { consoleErrors, waitForText } from '../lib/helpers.mjs';
import { openSignedIn } from '../lib/session.mjs';

const SIGNED_IN_TEXT = 'Logging you in now...';

export async function aReloadWithASavedSessionOpensTheSignedInTab({ page, service, screenshot }) {
  await openSignedIn(page, service);

  await waitForText(page, SIGNED_IN_TEXT);
  await screenshot('signed-in-after-reload');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('ApiToken')), null);
  assert.deepEqual(consoleErrors(page), []);
}
