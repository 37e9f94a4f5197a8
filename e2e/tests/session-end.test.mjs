import assert from 'node:assert/strict';

import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { appErrors, shownToasts, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS } from '../lib/home.mjs';
import { closeStartUpToast, openByPush } from '../lib/homeArea.mjs';
import { openSignedIn } from '../lib/session.mjs';

const ENDED = { en: en.Common.Errors.Unauthenticated, es: es.Common.Errors.Unauthenticated };
const LOGIN = { en: en.Auth.Login.WelcomeBack, es: es.Auth.Login.WelcomeBack };
const GUESTS = 'users/:id/meetings/:mid/guests';

// The browser reports every refused request on its console; those are the service's answers.

/**
 * The server stops knowing the session while the user opens a meeting, whose details ask for
 * its guests and its room at once: the guests are refused, the room is answered.
 */
async function aRevokedSessionEndsOnTheLoginScreen({ newPage, service, screenshot }, language) {
  const texts = HOME_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  const session = await openSignedIn(page, service, { firstScreenText: texts.pitch });
  await closeStartUpToast(page);
  await service.control.clearRequests();
  await service.control.injectFault({ method: 'GET', path: GUESTS, status: 401, times: 'always' });

  await openByPush(page, 'MeetingDetails', {
    meetingId: service.demo.meetings.callWithGuests,
    connectionId: service.demo.connections.active,
  });
  await waitForText(page, LOGIN[language]);
  await waitForText(page, ENDED[language]);
  await screenshot(`signed-out-${language}`, page);

  const toasts = await shownToasts(page);
  assert.deepEqual(await Promise.all(toasts.map((toast) => toast.innerText())), [ENDED[language]]);
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('ApiToken')), null);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('UserId')), null);

  const requests = await service.control.requests();
  const refused = requests.filter(({ status }) => status === 401);
  assert.deepEqual(
    refused.map(({ path }) => path),
    [`/api/v1/users/${session.userId}/meetings/${service.demo.meetings.callWithGuests}/guests`],
  );
  // The browser's preflight asks too; only the room's own request counts.
  const kiosk = requests.filter(({ method, path }) => method === 'GET' && path.endsWith('/kiosk'));
  assert.deepEqual(
    kiosk.map(({ status }) => status),
    [200],
  );
  // Signing out on the device tells the server nothing: the token the app held still works.
  assert.equal(requests.filter(({ path }) => path.endsWith('auth/logout')).length, 0);
  const stillKnown = await fetch(`${service.apiUrl}users/${session.userId}`, {
    headers: { Accept: 'application/json', Authorization: session.token },
  });
  assert.equal(stillKnown.status, 200);
  assert.deepEqual(appErrors(page), []);

  // The welcome screen lies under the login, for a user who would rather sign up.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForText(page, texts.pitch);
}

export const aRevokedSessionEndsOnTheLoginScreenInEnglish = (fixture) =>
  aRevokedSessionEndsOnTheLoginScreen(fixture, 'en');
export const aRevokedSessionEndsOnTheLoginScreenInSpanish = (fixture) =>
  aRevokedSessionEndsOnTheLoginScreen(fixture, 'es');
