/*
 * Opens the app at its root, waits for the first screen's text and fails on any console error.
 */
import assert from 'node:assert/strict';

import { FIRST_SCREEN_TEXT } from '../lib/app.mjs';
import { consoleErrors, waitForText } from '../lib/helpers.mjs';

export async function showsTheFirstScreen({ page, screenshot }) {
  await page.goto('/');
  await waitForText(page, FIRST_SCREEN_TEXT);
  await screenshot('first-screen');
  assert.deepEqual(consoleErrors(page), []);
}
