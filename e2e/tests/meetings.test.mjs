/*
 * Signs a demo user in, opens the events list at the locale and viewport of one language, and
 * follows the ids of the cards through each change. One flow narrows the list by meeting type and
 * then by person; the other opens two meetings and cancels the second from its details. The
 * expected ids come from service.demo.meetings and are compared in order, so a reordered list
 * fails too. The exported functions only bind a language to one of the two flows.
 */
import assert from 'node:assert/strict';

import { consoleErrors } from '../lib/helpers.mjs';
import { HOME_TEXTS, loginToDashboard } from '../lib/home.mjs';
import {
  MEETING_TEXTS,
  openEventsList,
  sheetRow,
  shownMeetingCards,
  waitForSheetShown,
} from '../lib/meetings.mjs';

const demoLogin = (service) => ({
  email: service.demo.users.demo.email,
  password: service.demo.password,
});

// The dashboard stays drawn beneath the list, with cards of its own.
const list = (page) => page.getByTestId('upcoming-meetings');

/**
 * Polls inside the page until the list's card ids match `expected` exactly, in document order: for
 * [4, 7], neither [7, 4] nor [4, 7, 9] will do. The ids must be numbers, since the page side
 * converts its own with Number.
 */
async function waitForCards(page, expected) {
  // This callback runs in the browser and cannot see the test's variables, so the ids go in as an
  // argument.
  await page.waitForFunction((ids) => {
    const shown = [
      ...document.querySelectorAll(
        '[data-testid="upcoming-meetings"] [data-testid^="meeting-card-"]',
      ),
    ].map((card) => Number(card.getAttribute('data-testid').replace('meeting-card-', '')));
    // Two arrays are never equal by ===, so their JSON texts are compared.
    return JSON.stringify(shown) === JSON.stringify(ids);
  }, expected);
  // The wait proves one moment only; this second read reports a readable difference if the list
  // has changed since.
  assert.deepEqual(await shownMeetingCards(page), expected);
}

async function filterTheList({ newPage, service, screenshot }, language) {
  const texts = MEETING_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await page.setViewportSize(texts.viewport);
  await loginToDashboard(page, HOME_TEXTS[language], demoLogin(service));
  await openEventsList(page, texts);
  const { imminentCall, pendingVisit, callWithGuests, noContactVisit } = service.demo.meetings;
  // One card today and three upcoming make up the four expected here.
  await waitForCards(page, [imminentCall, pendingVisit, callWithGuests, noContactVisit]);
  await page.getByText(`${texts.today} (1)`, { exact: true }).waitFor();
  await page.getByText(`${texts.upcoming} (3)`, { exact: true }).waitFor();
  await screenshot(`meetings-list-${language}`, page);

  await page.getByText('In-Person', { exact: true }).click();
  await waitForCards(page, [pendingVisit, noContactVisit]);
  // The captions still count the whole sections.
  await page.getByText(`${texts.upcoming} (3)`, { exact: true }).waitFor();
  await screenshot(`meetings-list-in-person-${language}`, page);
  await page.getByText('In-Person', { exact: true }).click();

  await page.getByText('More', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Luis Ortega' }).click();
  // A click lands on an element's middle by default, where the sheet may lie over the backdrop;
  // the corner at 10, 10 is given instead.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await waitForCards(page, [noContactVisit]);
  await screenshot(`meetings-list-person-${language}`, page);
  assert.deepEqual(consoleErrors(page), []);
}

export const theEventsListFiltersByTypeAndPersonInEnglish = (fixture) =>
  filterTheList(fixture, 'en');
export const theEventsListFiltersByTypeAndPersonInSpanish = (fixture) =>
  filterTheList(fixture, 'es');

async function cancelFromTheDetails({ newPage, service, screenshot }, language) {
  const texts = MEETING_TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await page.setViewportSize(texts.viewport);
  await loginToDashboard(page, HOME_TEXTS[language], demoLogin(service));
  await openEventsList(page, texts);
  const { imminentCall, pendingVisit, callWithGuests, noContactVisit } = service.demo.meetings;

  await list(page).getByTestId(`meeting-card-${pendingVisit}`).click();
  await page.getByText(texts.pendingVisit, { exact: true }).waitFor();
  // The banner's texts take its width, not a sliver beside an empty mark.
  const banner = await page.getByText(texts.pendingVisit, { exact: true }).boundingBox();
  assert.ok(banner.width > 200, `pending banner text ${banner.width} px wide`);
  await screenshot(`meeting-details-pending-visit-${language}`, page);
  // Screens further back can stay in the page with headers of their own, so the last back button
  // in document order is taken.
  await page.getByTestId('header-back').last().click();
  await list(page).waitFor();

  await list(page).getByTestId(`meeting-card-${callWithGuests}`).click();
  await page.getByText(texts.guests, { exact: true }).waitFor();
  await screenshot(`meeting-details-call-${language}`, page);
  await page.getByText(texts.edit, { exact: true }).last().click();
  await sheetRow(page, texts.cancelEvent).waitFor();
  await waitForSheetShown(page);
  await screenshot(`meeting-details-options-${language}`, page);
  await sheetRow(page, texts.cancelEvent).click();
  await page.getByText(texts.areYouSure, { exact: true }).waitFor();
  await screenshot(`meeting-details-cancel-popup-${language}`, page);
  await page.getByRole('button', { name: texts.yes, exact: true }).click();

  await page.getByText(texts.cancelled, { exact: true }).waitFor();
  // The visit opened earlier was only looked at, so it must still be listed; only the cancelled
  // call is gone.
  await waitForCards(page, [imminentCall, pendingVisit, noContactVisit]);
  await screenshot(`meetings-list-after-cancel-${language}`, page);
  assert.deepEqual(consoleErrors(page), []);
}

export const aMeetingCancelledFromItsDetailsLeavesTheListInEnglish = (fixture) =>
  cancelFromTheDetails(fixture, 'en');
export const aMeetingCancelledFromItsDetailsLeavesTheListInSpanish = (fixture) =>
  cancelFromTheDetails(fixture, 'es');
