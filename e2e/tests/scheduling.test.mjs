import assert from 'node:assert/strict';

import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { consoleErrors, shownToasts, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS } from '../lib/home.mjs';
import { closeStartUpToast, openByPush } from '../lib/homeArea.mjs';
import { MEETING_TEXTS, waitForSheetShown } from '../lib/meetings.mjs';
import {
  chooseInSheet,
  enabledButton,
  dayKey,
  lovedOneConnection,
  schedulingTexts,
  setGuestFilter,
  slotFromTomorrow,
} from '../lib/scheduling.mjs';
import { openSignedIn } from '../lib/session.mjs';

// The page scrolls the chosen time's details above the bottom button by itself.
const detailsInView = (page, label) =>
  page.waitForFunction((text) => {
    const line = [...document.querySelectorAll('div')].find(
      (div) => div.textContent?.startsWith(text) && div.children.length === 0,
    );
    return line !== undefined && line.getBoundingClientRect().bottom < window.innerHeight - 70;
  }, label);

// Boxes that hide their overflow and yet were scrolled, by a focus or a press: the page moved.
const movedFrames = (page) =>
  page.evaluate(
    () =>
      [document.scrollingElement, ...document.querySelectorAll('div')].filter((box) => {
        const { overflowX, overflowY } = getComputedStyle(box);
        const scrolls = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
        return !scrolls && (box.scrollTop !== 0 || box.scrollLeft !== 0);
      }).length,
  );

const sheetsClosed = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid=sheet-backdrop]'));

async function pickTime(page, texts, slot) {
  await page.getByTestId(`day-${dayKey(slot.start)}`).click();
  await page.getByText(texts.time(slot.start), { exact: true }).first().click();
}

/** The text on the screen in front: screens further back in the stack stay in the page, hidden. */
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** A meeting's details, opened as a push about it does. */
async function openMeetingDetails(page, meetingId, connection) {
  await closeStartUpToast(page);
  await openByPush(page, 'MeetingDetails', { meetingId, connectionId: connection.id });
}

/**
 * "Schedule Event" on the dashboard, then the loved one among the approved contacts; `picture`
 * takes the sheet of contacts first.
 */
async function scheduleFromTheDashboard(page, texts, connection, picture) {
  await closeStartUpToast(page);
  await shown(page, texts.scheduleEvent).click();
  if (picture) {
    await waitForSheetShown(page);
    await picture();
  }
  await chooseInSheet(page, connection.inmate.firstName);
}

async function start({ newPage, service }, language) {
  const texts = schedulingTexts(language);
  const page = await newPage({ locale: texts.locale });
  const session = await openSignedIn(page, service, {
    firstScreenText: HOME_TEXTS[language].pitch,
  });
  const connection = await lovedOneConnection(service, session);
  return { page, texts, session, connection };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const bookings = async (service) =>
  (await service.control.requests({ method: 'POST', path: 'users/:id/meetings' })).length;

async function bookAVideoCallWithAnAdultAndAMinor(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const slot = await slotFromTomorrow(service, session, service.demo.connections.active, 'calls');

  await scheduleFromTheDashboard(page, texts, connection, () =>
    screenshot(`schedule-with-${language}`, page),
  );
  await waitForText(page, texts.selectEventType);
  await shown(page, texts.videoCall).waitFor();
  await screenshot(`type-${language}`, page);

  await shown(page, texts.videoCall).click();
  await waitForText(page, texts.scheduleACall);
  await page.getByTestId('guest-filter-slider').waitFor();
  await setGuestFilter(page, 2, 3);
  await screenshot(`filter-${language}`, page);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);
  await detailsInView(page, texts.guestCapacity);
  await screenshot(`time-${language}`, page);

  await page.getByText(texts.registerGuests, { exact: true }).click();
  await page.getByText(texts.addAnotherGuest, { exact: true }).click();
  await page.getByRole('button', { name: texts.adultKind, exact: true }).click();
  await page.getByPlaceholder(texts.emailPlaceholder).fill(service.demo.users.approvedGuest.email);
  await page.getByPlaceholder(texts.emailPlaceholder).blur();
  await page.getByText(texts.addAnotherGuest, { exact: true }).click();
  await page.getByRole('button', { name: texts.minorKind, exact: true }).click();
  await page.getByPlaceholder(texts.minorPlaceholder).fill('Mia Rivera');
  await page.getByPlaceholder(texts.minorPlaceholder).blur();
  const submit = page.getByRole('button', { name: texts.registerAndSchedule, exact: true });
  await enabledButton(page, texts.registerAndSchedule);
  await sheetsClosed(page);
  assert.equal(await movedFrames(page), 0, 'the guest fields moved the page');
  await screenshot(`guests-${language}`, page);
  await submit.click();

  await waitForText(page, 'Jordan Rivera');
  await screenshot(`review-${language}`, page);
  await page.getByRole('button', { name: texts.confirmAndSchedule, exact: true }).click();
  await waitForText(page, texts.booked);
  await screenshot(`booked-${language}`, page);
  await page.getByText(texts.returnHome, { exact: true }).click();
  await page.getByTestId('dashboard').waitFor();
  await waitForText(page, new RegExp(`^${escapeRegExp(texts.time(slot.start))} •`));
  await screenshot(`dashboard-${language}`, page);

  const [booking] = await service.control.requests({ method: 'POST', path: 'users/:id/meetings' });
  assert.equal(booking.body.scheduledStart, new Date(slot.start).toISOString());
  assert.deepEqual(booking.body.visitorIds, [session.userId, service.demo.users.approvedGuest.id]);
  assert.deepEqual(booking.body.minors, ['Mia Rivera']);
  assert.deepEqual(consoleErrors(page), []);
}

export const bookAVideoCallWithGuestsInEnglish = (fixture) =>
  bookAVideoCallWithAnAdultAndAMinor(fixture, 'en');
export const bookAVideoCallWithGuestsInSpanish = (fixture) =>
  bookAVideoCallWithAnAdultAndAMinor(fixture, 'es');

async function rescheduleACall(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const slot = await slotFromTomorrow(service, session, service.demo.connections.active, 'calls');
  const meetingId = service.demo.meetings.callWithGuests;

  await openMeetingDetails(page, meetingId, connection);
  await shown(page, texts.edit).click();
  await page.getByRole('button', { name: texts.rescheduleEvent, exact: true }).click();
  await waitForText(page, texts.scheduleACall);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);
  await screenshot(`reschedule-${language}`, page);
  await page.getByText(texts.finishScheduling, { exact: true }).click();
  await waitForText(page, texts.rescheduled);
  await screenshot(`rescheduled-${language}`, page);
  // The cancel that makes way for the new time is no news of its own.
  const toasts = await Promise.all((await shownToasts(page)).map((toast) => toast.innerText()));
  assert.ok(
    !toasts.some((text) => text.includes(MEETING_TEXTS[language].cancelled)),
    toasts.join(),
  );

  const sent = await service.control.requests();
  const changes = sent.filter(
    (request) => ['DELETE', 'POST'].includes(request.method) && request.path.includes('/meetings'),
  );
  assert.deepEqual(
    changes.map((request) => request.method),
    ['DELETE', 'POST'],
  );
  assert.ok(changes[0].path.endsWith(`/meetings/${meetingId}`));
  assert.deepEqual(consoleErrors(page), []);
}

export const rescheduleACallInEnglish = (fixture) => rescheduleACall(fixture, 'en');
export const rescheduleACallInSpanish = (fixture) => rescheduleACall(fixture, 'es');

async function bookAVisitThroughAFailedBooking(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const slot = await slotFromTomorrow(
    service,
    session,
    service.demo.connections.active,
    'in-person-visits',
  );

  await scheduleFromTheDashboard(page, texts, connection);
  await shown(page, texts.inPersonContact).click();
  await waitForText(page, texts.scheduleAVisit);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);

  await service.control.injectFault({
    method: 'POST',
    path: 'users/:id/meetings',
    status: 500,
    json: { message: 'The facility could not book this visit' },
  });
  const finish = page.getByText(texts.finishScheduling, { exact: true });
  await finish.click();
  const toast = await waitForText(page, 'The facility could not book this visit');
  await screenshot(`visit-failed-${language}`, page);
  assert.equal(await bookings(service), 1);
  // An error toast stays over the button until its close mark is pressed.
  await page.getByTestId('toast').getByRole('button', { name: 'Close' }).click();
  await toast.waitFor({ state: 'detached' });

  await finish.click();
  await waitForText(page, texts.booked);
  await screenshot(`visit-booked-${language}`, page);
  assert.equal(await bookings(service), 2);
  const visits = await fetch(`${service.apiUrl}users/${session.userId}/in-person-visits`, {
    headers: { Accept: 'application/json', Authorization: session.token },
  }).then((response) => response.json());
  const atSlot = visits.data.filter(
    (visit) => visit.scheduledStart === new Date(slot.start).toISOString(),
  );
  assert.equal(atSlot.length, 1);
}

export const bookAVisitThroughAFailedBookingInEnglish = (fixture) =>
  bookAVisitThroughAFailedBooking(fixture, 'en');
export const bookAVisitThroughAFailedBookingInSpanish = (fixture) =>
  bookAVisitThroughAFailedBooking(fixture, 'es');

async function editTheGuestsOfACall(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, connection } = await start(fixture, language);
  const meetingId = service.demo.meetings.callWithGuests;

  await openMeetingDetails(page, meetingId, connection);
  await shown(page, texts.guestsRow).click();
  await page.getByPlaceholder(texts.minorPlaceholder).waitFor();
  await page.getByRole('button', { name: texts.delete, exact: true }).last().click();
  await screenshot(`edit-guests-${language}`, page);
  await shown(page, texts.registerAndSchedule).click();
  await shown(page, texts.reviewTitle).waitFor();
  await page.getByRole('button', { name: texts.confirmAndSchedule, exact: true }).click();
  await waitForText(page, texts.updated);
  await screenshot(`guests-updated-${language}`, page);

  const [update] = await service.control.requests({
    method: 'PATCH',
    path: 'users/:id/meetings/:mid',
  });
  assert.deepEqual(update.body.minors, []);
  assert.deepEqual(update.body.visitorIds, [
    service.demo.users.demo.id,
    service.demo.users.approvedGuest.id,
  ]);
}

export const editTheGuestsOfACallInEnglish = (fixture) => editTheGuestsOfACall(fixture, 'en');
export const editTheGuestsOfACallInSpanish = (fixture) => editTheGuestsOfACall(fixture, 'es');

// The second click of a double click lands where the next screen's button sits: it must not book.
export async function aDoubleClickOnRegisterAndScheduleStopsAtTheReview(fixture) {
  const { service } = fixture;
  const { page, texts, connection } = await start(fixture, 'en');
  await openMeetingDetails(page, service.demo.meetings.callWithGuests, connection);
  await shown(page, texts.guestsRow).click();
  await enabledButton(page, texts.registerAndSchedule);

  await shown(page, texts.registerAndSchedule).dblclick();
  await shown(page, texts.reviewTitle).waitFor();
  await enabledButton(page, texts.confirmAndSchedule);
  const updates = () =>
    service.control.requests({ method: 'PATCH', path: 'users/:id/meetings/:mid' });
  assert.deepEqual(await updates(), []);

  await shown(page, texts.confirmAndSchedule).click();
  await waitForText(page, texts.updated);
  assert.equal((await updates()).length, 1);
}

/**
 * Clicks at `point` as a person's hand does: one, then one more after each of `gaps` (ms). The
 * gaps are the clicks' own rhythm, not a wait for the page.
 */
async function clickInRhythm(page, point, gaps) {
  await page.mouse.click(point.x, point.y);
  for (const gap of gaps) {
    await new Promise((resolve) => setTimeout(resolve, gap));
    await page.mouse.click(point.x, point.y);
  }
}

const middleOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// The review comes up under the later clicks, where its own button sits: none of them confirms.
async function clicksOnRegisterAndScheduleStopAtTheReview(fixture, gaps) {
  const { service } = fixture;
  const { page, texts, connection } = await start(fixture, 'en');
  await openMeetingDetails(page, service.demo.meetings.callWithGuests, connection);
  await shown(page, texts.guestsRow).click();
  await enabledButton(page, texts.registerAndSchedule);
  await service.control.clearRequests();

  await clickInRhythm(page, await middleOf(shown(page, texts.registerAndSchedule)), gaps);
  await shown(page, texts.reviewTitle).waitFor();
  await enabledButton(page, texts.confirmAndSchedule);
  const sent = await service.control.requests();
  assert.deepEqual(
    sent.filter(({ method }) => method !== 'GET' && method !== 'OPTIONS'),
    [],
    'no booking',
  );
  assert.ok(await shown(page, texts.reviewTitle).isVisible());
}

export const clicks120MsApartOnRegisterAndScheduleStopAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [120]);
export const clicks300MsApartOnRegisterAndScheduleStopAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [300]);
export const aBurstOfFiveClicksOnRegisterAndScheduleStopsAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [70, 70, 70, 70]);

const ENDED = { en: en.Common.Errors.Unauthenticated, es: es.Common.Errors.Unauthenticated };
const LOGIN = { en: en.Auth.Login.WelcomeBack, es: es.Auth.Login.WelcomeBack };

/**
 * The server refuses the booking's token on the review, with the meeting types still drawn two
 * screens below: one toast, the login, and nothing more asked of the server.
 */
async function aSessionEndedOnTheReviewSendsNothingMore(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const slot = await slotFromTomorrow(service, session, service.demo.connections.active, 'calls');
  await scheduleFromTheDashboard(page, texts, connection);
  await shown(page, texts.videoCall).click();
  await waitForText(page, texts.scheduleACall);
  await page.getByTestId('guest-filter-slider').waitFor();
  await setGuestFilter(page, 2, 3);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);
  await shown(page, texts.registerGuests).click();
  await shown(page, texts.addAnotherGuest).click();
  await page.getByRole('button', { name: texts.minorKind, exact: true }).click();
  await page.getByPlaceholder(texts.minorPlaceholder).fill('Mia Rivera');
  await page.getByPlaceholder(texts.minorPlaceholder).blur();
  await shown(page, texts.registerAndSchedule).click();
  await shown(page, texts.reviewTitle).waitFor();

  await service.control.clearRequests();
  await service.control.injectFault({ method: 'POST', path: 'users/:id/meetings', status: 401 });
  await shown(page, texts.confirmAndSchedule).click();
  await waitForText(page, LOGIN[language]);
  await waitForText(page, ENDED[language]);
  await screenshot(`review-session-ended-${language}`, page);

  const toasts = await Promise.all((await shownToasts(page)).map((toast) => toast.innerText()));
  assert.deepEqual(toasts, [ENDED[language]]);
  const sent = (await service.control.requests()).filter(({ method }) => method !== 'OPTIONS');
  assert.deepEqual(
    sent.map(({ method, path }) => `${method} ${path}`),
    [`POST /api/v1/users/${session.userId}/meetings`],
  );
}

export const aSessionEndedOnTheReviewSendsNothingMoreInEnglish = (fixture) =>
  aSessionEndedOnTheReviewSendsNothingMore(fixture, 'en');
export const aSessionEndedOnTheReviewSendsNothingMoreInSpanish = (fixture) =>
  aSessionEndedOnTheReviewSendsNothingMore(fixture, 'es');
