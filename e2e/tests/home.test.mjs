import assert from 'node:assert/strict';

import { consoleErrors } from '../lib/helpers.mjs';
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
  assert.deepEqual(consoleErrors(page), []);
}

export const theDashboardShowsTheDemoMeetingsAndLovedOnesInEnglish = (fixture) =>
  showTheDashboard(fixture, 'en');

export const theDashboardShowsTheDemoMeetingsAndLovedOnesInSpanish = (fixture) =>
  showTheDashboard(fixture, 'es');
