import assert from 'node:assert/strict';

import { consoleErrors, pollUntil } from '../lib/helpers.mjs';
import { HOME_TEXTS, loginToDashboard } from '../lib/home.mjs';

const demoLogin = (service) => ({
  email: service.demo.users.demo.email,
  password: service.demo.password,
});

async function showTheDashboard({ newPage, service, screenshot }, language) {
  const texts = HOME_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await page.clock.install();
  await loginToDashboard(page, texts, demoLogin(service));
  // The imminent call starts 5 to 6 minutes after the seed; its window opens with under 5 left.
  await page.clock.fastForward('01:05');

  const { meetings } = service.demo;
  // The next three upcoming meetings, the imminent call inside its join window.
  for (const id of [meetings.imminentCall, meetings.pendingVisit, meetings.callWithGuests]) {
    await page.getByTestId(`meeting-card-${id}`).waitFor();
  }
  assert.equal(await page.getByTestId(`meeting-card-${meetings.noContactVisit}`).count(), 0);
  await page
    .getByTestId(`meeting-card-${meetings.imminentCall}`)
    .getByText(texts.joinNow)
    .waitFor();
  await page.getByText(`(4) >`, { exact: false }).first().waitFor();
  await page.getByText(texts.scheduleEvent, { exact: true }).waitFor();
  // The first three loved ones: two approved, one pending.
  assert.equal(await page.getByText(texts.approved, { exact: true }).count(), 2);
  await page.getByText(texts.pending, { exact: true }).last().waitFor();
  await page.getByText(texts.edit, { exact: true }).waitFor();
  await screenshot(`dashboard-${language}`, page);

  // The demo's pictures (the default background, the loved ones' portraits) all decode.
  await page.getByText(texts.pending, { exact: true }).last().scrollIntoViewIfNeeded();
  const readPictures = () =>
    page.evaluate(() =>
      [...document.images].map(({ src, complete, naturalWidth }) => ({
        src,
        complete,
        naturalWidth,
      })),
    );
  const pictures = await pollUntil(readPictures, (read) => read.every((p) => p.complete));
  assert.ok(pictures.length >= 3, `only ${pictures.length} pictures on the dashboard`);
  assert.deepEqual(
    pictures.filter((p) => !p.complete || p.naturalWidth === 0).map((p) => p.src),
    [],
  );
  await screenshot(`dashboard-loved-ones-${language}`, page);
  assert.deepEqual(consoleErrors(page), []);
}

export const theDashboardShowsTheDemoMeetingsAndLovedOnesInEnglish = (fixture) =>
  showTheDashboard(fixture, 'en');

export const theDashboardShowsTheDemoMeetingsAndLovedOnesInSpanish = (fixture) =>
  showTheDashboard(fixture, 'es');

async function showTheBannerAndTheUpdatePrompt({ newPage, service, screenshot }, language) {
  const texts = HOME_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await service.control.setAppVersion('99.0.0');
  await loginToDashboard(page, texts, {
    email: service.demo.users.unverified.email,
    password: service.demo.password,
  });
  // An adult who skipped verification gets the banner; a newer version brings the prompt.
  await page.getByText(texts.uploadYourId, { exact: true }).waitFor();
  await page.getByText(texts.updateTitle, { exact: true }).waitFor();
  await screenshot(`dashboard-banner-update-${language}`, page);
  await page.getByText(texts.dismiss, { exact: true }).click();
  await page.getByText(texts.updateTitle, { exact: true }).waitFor({ state: 'detached' });
  await screenshot(`dashboard-banner-${language}`, page);
}

export const anUnverifiedAdultSeesTheBannerAndTheUpdatePromptInEnglish = (fixture) =>
  showTheBannerAndTheUpdatePrompt(fixture, 'en');

export const anUnverifiedAdultSeesTheBannerAndTheUpdatePromptInSpanish = (fixture) =>
  showTheBannerAndTheUpdatePrompt(fixture, 'es');

// Until the call screen is built, the dashboard is reached with the call it left through a push.
const backFromCall = (lastCallId) => ({
  title: 'Call ended',
  body: 'Your call has ended.',
  payload: JSON.stringify({
    navState: [{ name: 'HomeTab', params: { screen: 'Main', params: { lastCallId } } }],
  }),
});

async function rateTheCallJustLeft({ newPage, service, screenshot }, language) {
  const texts = HOME_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await loginToDashboard(page, texts, demoLogin(service));
  const callId = service.demo.meetings.endedCall;
  await page.evaluate((data) => window.__parloraPush.deliver({ data }), backFromCall(callId));
  await page.getByText('Call ended', { exact: true }).click();

  await page.getByText(texts.rateTitle, { exact: true }).waitFor();
  await page.getByRole('button', { name: '4', exact: true }).click();
  await page.getByText(texts.great, { exact: true }).waitFor();
  await screenshot(`rating-sheet-${language}`, page);
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
  await page.getByText(texts.thanks, { exact: true }).waitFor();
  const stored = await service.control.meeting(callId);
  assert.equal(stored.rating, 4);
  assert.deepEqual(consoleErrors(page), []);
}

export const theRatingSheetStoresTheRatingInEnglish = (fixture) =>
  rateTheCallJustLeft(fixture, 'en');

export const theRatingSheetStoresTheRatingInSpanish = (fixture) =>
  rateTheCallJustLeft(fixture, 'es');

export async function joiningTheImminentCallReachesTheWaitingRoom({
  newPage,
  service,
  screenshot,
}) {
  const texts = HOME_TEXTS.en;
  const page = await newPage({ locale: texts.locale });
  await page.clock.install();
  await loginToDashboard(page, texts, demoLogin(service));
  await page.clock.fastForward('01:05');
  const call = page.getByTestId(`meeting-card-${service.demo.meetings.imminentCall}`);
  await call.getByText(texts.joinNow).click();
  await page.getByText(texts.privacyNotice, { exact: true }).waitFor();
  await screenshot('privacy-notice-en', page);
  await page.getByRole('button', { name: texts.agree, exact: true }).click();
  // Chromium's fake camera and microphone answer the permission checks.
  await page.getByTestId('waiting-room-background').waitFor();
  assert.deepEqual(consoleErrors(page), []);
}

/** A finger dragging the page down from near its top, as a phone's browser sends it. */
async function pullDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const finger = (y) => ({ touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...finger(150) });
  for (const y of [180, 210, 240, 270]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...finger(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function pullingTheDashboardDownReloadsMeetingsAndConnections({
  newPage,
  service,
  screenshot,
}) {
  const texts = HOME_TEXTS.en;
  const page = await newPage({ locale: texts.locale });
  await loginToDashboard(page, texts, demoLogin(service));
  const { control, demo } = service;
  const card = page.getByTestId(`meeting-card-${demo.meetings.imminentCall}`);
  await card.waitFor();
  // The facility calls the meeting off meanwhile: only a reload can tell.
  await control.setMeeting(demo.meetings.imminentCall, { status: 'cancelled' });
  await control.clearRequests();

  await pullDown(page);
  await card.waitFor({ state: 'detached' });
  // The visits are asked for once the calls have come.
  const lists = ['users/:id/calls', 'users/:id/in-person-visits', 'users/:id/connections'];
  const asked = () =>
    Promise.all(
      lists.map(async (path) => (await control.requests({ method: 'GET', path })).length),
    );
  assert.deepEqual(await pollUntil(asked, (counts) => !counts.includes(0)), [1, 1, 1]);
  await screenshot('dashboard-pulled-en', page);
  assert.deepEqual(consoleErrors(page), []);
}

// Where the keyboard's focus is: its text, and whether the user could see it there.
const focusStop = () => {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return null;
  let unseen = false;
  for (let box = focused; box; box = box.parentElement) {
    if (getComputedStyle(box).opacity === '0') unseen = true;
  }
  return {
    text: (focused.textContent || focused.getAttribute('aria-label') || '').trim().slice(0, 40),
    unseen,
    inSheet: focused.closest('[data-testid="sheet-panel"]') !== null,
  };
};

/** The stops of Tab from the top of the page until focus leaves it or comes round again. */
async function tabStops(page, limit = 80) {
  const stops = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop);
    if (stop === null || (stops.length > 0 && stop.text === stops[0].text)) break;
    stops.push(stop);
  }
  return stops;
}

export const theKeyboardNeverReachesAClosedSheet = async ({ page, service }) => {
  const texts = HOME_TEXTS.en;
  await loginToDashboard(page, texts, demoLogin(service));
  // The demo's active loved one, a row of the "Schedule a call with..." sheet.
  const row = 'Marcus Rivera';
  // Closed, the sheet's rows are laid out on the page all the same.
  await page.getByText(row, { exact: true }).first().waitFor({ state: 'attached' });

  const stops = await tabStops(page);
  assert.ok(
    stops.some((stop) => stop.text === texts.scheduleEvent),
    `Tab stopped at ${JSON.stringify(stops.map((stop) => stop.text))}`,
  );
  assert.deepEqual(
    stops.filter((stop) => stop.unseen || stop.inSheet),
    [],
  );
  assert.equal(await page.getByTestId('sheet-panel').count(), 0);

  // Open, the sheet's rows take focus and Enter as before.
  await page.getByRole('button', { name: texts.scheduleEvent, exact: true }).click();
  await page.getByTestId('sheet-panel').getByText(row, { exact: true }).waitFor();
  const inOpenSheet = await tabStops(page);
  assert.ok(
    inOpenSheet.some((stop) => stop.inSheet && stop.text === row),
    `Tab stopped at ${JSON.stringify(inOpenSheet)}`,
  );
};
