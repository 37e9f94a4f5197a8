/*
 * Hands pushes to the running app through a hook on `window` and checks where a tap on the banner
 * leads: to the screen named in the push, or nowhere if the route is not allowed.
 */
import assert from 'node:assert/strict';

import { consoleErrors, waitForText } from '../lib/helpers.mjs';
import { openSignedIn } from '../lib/session.mjs';

/**
 * The navigation state travels as a JSON string inside the payload, not as an object.
 */
const pushTo = (navState) => ({
  title: 'Visit approved',
  body: 'Your visit on Friday was approved.',
  payload: JSON.stringify({ navState }),
});

const deliver = (page, data) =>
  page.evaluate((pushData) => window.__parloraPush.deliver({ data: pushData }), data);

export async function aForegroundPushShowsABannerWhoseTapOpensItsScreen({
  page,
  service,
  screenshot,
}) {
  await openSignedIn(page, service);
  await deliver(page, pushTo([{ name: 'HomeTab', params: { screen: 'UpcomingMeetings' } }]));

  const banner = await waitForText(page, 'Visit approved');
  await screenshot('push-banner');
  await banner.click();

  await page.getByTestId('upcoming-meetings').waitFor();
  // count() does not wait, so it comes after the target screen is drawn.
  assert.equal(await page.getByText('Visit approved').count(), 0);
  assert.deepEqual(consoleErrors(page), []);
}

export async function aPushToARouteTheAppDoesNotAllowOnlyClosesItsBanner({ page, service }) {
  await openSignedIn(page, service);
  for (const navState of [
    [{ name: 'AuthTab', params: { screen: 'Login' } }],
    [{ name: 'HomeTab', params: { screen: 'Webview', params: { uri: 'javascript:alert(1)' } } }],
  ]) {
    await deliver(page, pushTo(navState));
    const banner = await waitForText(page, 'Visit approved');
    await banner.click();
    // Both pushes share a title, so the first banner must be gone before the next is looked for.
    await banner.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('dashboard').isVisible(), true);
  }
  assert.deepEqual(consoleErrors(page), []);
}
