/*
 * Takes a signed-in user through booking, rescheduling and editing meetings, entering either from
 * the dashboard or from the details of an existing meeting. Flows that need a new time ask the
 * service for a slot first and then pick that same slot on the page. Results are checked on both
 * sides: the texts on the page, and the requests the service recorded or the meetings it returns.
 * Injected faults are set only once the page stands right before the press that should meet them.
 * Many exports just bind a language, a way in or a click rhythm to a shared flow.
 */
import assert from 'node:assert/strict';

import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import {
  appErrors,
  closeToasts,
  consoleErrors,
  pollUntil,
  shownToasts,
  waitForText,
} from '../lib/helpers.mjs';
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
    // Only divs without child elements count: a parent's textContent includes that of its
    // children, so the outermost wrapper could match with a box as tall as the page.
    const line = [...document.querySelectorAll('div')].find(
      (div) => div.textContent?.startsWith(text) && div.children.length === 0,
    );
    // The lowest 70 px are kept for the bottom button. In a window 740 px high the line's lower
    // edge must lie above 670.
    return line !== undefined && line.getBoundingClientRect().bottom < window.innerHeight - 70;
  }, label);

// Boxes that hide their overflow and yet were scrolled, by a focus or a press: the page moved.
const movedFrames = (page) =>
  page.evaluate(
    () =>
      [document.scrollingElement, ...document.querySelectorAll('div')].filter((box) => {
        // The computed style is read because the overflow may come from a style sheet and not from
        // the element itself.
        const { overflowX, overflowY } = getComputedStyle(box);
        // A box that may scroll on either axis is left out. One with both axes hidden and a
        // scrollTop of 12 is counted, and so is the document's own scrolling element under the
        // same test.
        const scrolls = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
        return !scrolls && (box.scrollTop !== 0 || box.scrollLeft !== 0);
      }).length,
  );

/**
 * Looks for a backdrop anywhere in the page, so one sheet still closing is enough to keep it
 * waiting.
 */
const sheetsClosed = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid=sheet-backdrop]'));

/**
 * The day and the time both come from `slot.start`. The day is pressed first, since the time is
 * looked for among what the page shows for that day; of several equal time labels the first is
 * pressed.
 */
async function pickTime(page, texts, slot) {
  await page.getByTestId(`day-${dayKey(slot.start)}`).click();
  await page.getByText(texts.time(slot.start), { exact: true }).first().click();
}

/** The text on the screen in front: screens further back in the stack stay in the page, hidden. */
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** A meeting's details, opened as a push about it does. */
async function openMeetingDetails(page, meetingId, connection) {
  // The start-up toast is closed before the push is sent, so the push is handled on a page without
  // it.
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
  // Without a picture there is no separate wait here, and chooseInSheet is called straight away.
  if (picture) {
    await waitForSheetShown(page);
    await picture();
  }
  // The contact is found by first name, so that name has to be on the sheet.
  await chooseInSheet(page, connection.inmate.firstName);
}

/**
 * Common opening of the booking flows: a page in the language's locale, a signed-in session and
 * the connection to the loved one. The session is handed back because later steps need its user id
 * and token to find slots and to query the service directly.
 */
async function start({ newPage, service }, language) {
  const texts = schedulingTexts(language);
  const page = await newPage({ locale: texts.locale });
  const session = await openSignedIn(page, service, {
    firstScreenText: HOME_TEXTS[language].pitch,
  });
  const connection = await lovedOneConnection(service, session);
  return { page, texts, session, connection };
}

/**
 * Puts a backslash before each character with a meaning in patterns, $& being the character
 * matched: "9:00 a.m." becomes "9:00 a\.m\.", so its dots match dots only.
 */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Counts booking attempts, not bookings: a POST answered by an injected fault is recorded as well.
 */
const bookings = async (service) =>
  (await service.control.requests({ method: 'POST', path: 'users/:id/meetings' })).length;

async function bookAVideoCallWithAnAdultAndAMinor(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  // The slot is fetched before the page is touched, so the time to press and the start expected in
  // the request are one value.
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
  // fill() leaves the focus in the field. The explicit blur makes the page handle the finished
  // entry before the next press.
  await page.getByPlaceholder(texts.emailPlaceholder).blur();
  await page.getByText(texts.addAnotherGuest, { exact: true }).click();
  await page.getByRole('button', { name: texts.minorKind, exact: true }).click();
  await page.getByPlaceholder(texts.minorPlaceholder).fill('Mia Rivera');
  await page.getByPlaceholder(texts.minorPlaceholder).blur();
  // A locator is looked up anew on each use, so it can be made before the button is enabled.
  const submit = page.getByRole('button', { name: texts.registerAndSchedule, exact: true });
  await enabledButton(page, texts.registerAndSchedule);
  await sheetsClosed(page);
  // Measured after both fields have had and lost the focus, and after the sheets have gone:
  // focusing a field can scroll a clipping box that the user then cannot scroll back.
  assert.equal(await movedFrames(page), 0, 'the guest fields moved the page');
  await screenshot(`guests-${language}`, page);
  await submit.click();

  // This name was not typed anywhere in the flow; only an email address was entered for the adult.
  await waitForText(page, 'Jordan Rivera');
  await screenshot(`review-${language}`, page);
  await page.getByRole('button', { name: texts.confirmAndSchedule, exact: true }).click();
  await waitForText(page, texts.booked);
  await screenshot(`booked-${language}`, page);
  await page.getByText(texts.returnHome, { exact: true }).click();
  await page.getByTestId('dashboard').waitFor();
  // Anchored at the start, so the text must begin with the booked time and go on with the bullet.
  // The time is escaped because a localised one may contain dots.
  await waitForText(page, new RegExp(`^${escapeRegExp(texts.time(slot.start))} •`));
  await screenshot(`dashboard-${language}`, page);

  const [booking] = await service.control.requests({ method: 'POST', path: 'users/:id/meetings' });
  // Both sides are brought to the UTC form of toISOString: a start of 09:00 at offset +02:00 is
  // expected as 07:00 with a trailing Z.
  assert.equal(booking.body.scheduledStart, new Date(slot.start).toISOString());
  // The order counts: the user who books comes first, then the guest. The adult typed in by email
  // is sent as an id, while the minor goes by name in a list of its own.
  assert.deepEqual(booking.body.visitorIds, [session.userId, service.demo.users.approvedGuest.id]);
  assert.deepEqual(booking.body.minors, ['Mia Rivera']);
  assert.deepEqual(consoleErrors(page), []);
}

export const bookAVideoCallWithGuestsInEnglish = (fixture) =>
  bookAVideoCallWithAnAdultAndAMinor(fixture, 'en');
export const bookAVideoCallWithGuestsInSpanish = (fixture) =>
  bookAVideoCallWithAnAdultAndAMinor(fixture, 'es');

const NARROW_PHONE = { width: 360, height: 740 };

// What of the chosen time lies outside the view or under the pinned button: the chosen chip
// and the lines under it that start with `lines`.
const hiddenChoice = ({ button, chipText, lines }) => {
  // An element inside a subtree with display: none has no client rects, so equal texts on hidden
  // screens are passed over. The whole function runs in the browser and may use only its argument
  // and the page's globals.
  const visible = (element) => element.getClientRects().length > 0;
  const pinned = [...document.querySelectorAll('[role=button]')].find(
    (each) => each.textContent === button && visible(each),
  );
  const chip = [...document.querySelectorAll('[role=button]')].find(
    (each) => each.textContent === chipText && visible(each),
  );
  const texts = [...document.querySelectorAll('div')].filter(
    (div) => div.children.length === 0 && visible(div),
  );
  // Each part is paired with a name, so the result says what is hidden. A part that was not found
  // stays in the list as undefined.
  const parts = [
    ['chip', chip],
    ...lines.map((line) => [line, texts.find((div) => div.textContent.startsWith(line))]),
  ];
  // Without the button there is no lower limit to measure against; a non-empty answer keeps the
  // caller polling.
  if (!pinned) return ['the pinned button'];
  const limit = pinned.getBoundingClientRect().top;
  return parts
    .filter(([, element]) => {
      // A missing element counts as hidden; otherwise a page that drew nothing would pass.
      if (!element) return true;
      const box = element.getBoundingClientRect();
      // With the button's top at 660, a line ending at 664 is reported and one ending at exactly
      // 660 is not.
      return box.top < 0 || box.left < 0 || box.right > window.innerWidth || box.bottom > limit;
    })
    .map(([name]) => name);
};

// The ways to the time screen: a new call and a new visit from the dashboard, and a reschedule
// (of the demo call with guests, whose guests lead on to the guest screen).
const TIME_SCREEN_WAYS = {
  call: {
    kind: 'calls',
    meetingType: 'videoCall',
    title: 'scheduleACall',
    next: 'finishScheduling',
  },
  visit: {
    kind: 'in-person-visits',
    meetingType: 'inPersonContact',
    title: 'scheduleAVisit',
    next: 'finishScheduling',
  },
  reschedule: { kind: 'calls', title: 'scheduleACall', next: 'registerGuests' },
};

/**
 * Picks a time on the screen reached by `way`, shrinks the window and polls until no part of the
 * choice is hidden. The entry in TIME_SCREEN_WAYS supplies text keys, not texts, so the same table
 * serves both languages.
 */
async function keepTheChosenTimeInView(fixture, language, way) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const { kind, meetingType, title, next } = TIME_SCREEN_WAYS[way];
  // The kind must fit the meeting type pressed below, since calls and visits are asked for as
  // separate kinds of slot.
  const slot = await slotFromTomorrow(service, session, service.demo.connections.active, kind);

  // The reschedule entry has no meetingType, because the meeting already has one; that absence is
  // what sends it through the details screen.
  if (meetingType) {
    await scheduleFromTheDashboard(page, texts, connection);
    await shown(page, texts[meetingType]).click();
  } else {
    await openMeetingDetails(page, service.demo.meetings.callWithGuests, connection);
    await shown(page, texts.edit).click();
    await page.getByRole('button', { name: texts.rescheduleEvent, exact: true }).click();
  }
  await waitForText(page, texts[title]);
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);
  // Chosen on a taller phone, where the page has scrolled them into view; then the window
  // narrows, as on a phone's split screen or in the gallery's narrow pictures.
  await detailsInView(page, texts.guestCapacity);
  await page.setViewportSize(NARROW_PHONE);

  const choice = {
    button: texts[next],
    chipText: texts.time(slot.start),
    lines: [texts.timeLine, texts.guestCapacity],
  };
  // The page scrolls by itself, animated.
  const stillHidden = await pollUntil(
    () => page.evaluate(hiddenChoice, choice),
    (hidden) => hidden.length === 0,
  );
  // The value left after polling is compared with an empty list, so a failure names the parts that
  // are still out of view.
  assert.deepEqual(stillHidden, [], `at 360 × 740 the chosen time is not all in view`);
  await screenshot(`time-in-view-${way}-${language}`, page);
}

export const theChosenCallTimeIsInViewOnANarrowPhoneInEnglish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'en', 'call');
export const theChosenCallTimeIsInViewOnANarrowPhoneInSpanish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'es', 'call');
export const theChosenVisitTimeIsInViewOnANarrowPhoneInEnglish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'en', 'visit');
export const theChosenVisitTimeIsInViewOnANarrowPhoneInSpanish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'es', 'visit');
export const theChosenRescheduleTimeIsInViewOnANarrowPhoneInEnglish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'en', 'reschedule');
export const theChosenRescheduleTimeIsInViewOnANarrowPhoneInSpanish = (fixture) =>
  keepTheChosenTimeInView(fixture, 'es', 'reschedule');

/**
 * Moves an existing call to a new slot while the first booking attempt fails. The old call is
 * cancelled before the new one is booked, so the flow checks that state in between, then the
 * retry, and last that the guests reached the new call.
 */
async function rescheduleACallWithItsGuests(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, session, connection } = await start(fixture, language);
  const slot = await slotFromTomorrow(service, session, service.demo.connections.active, 'calls');
  const meetingId = service.demo.meetings.callWithGuests;
  const { approvedGuest } = service.demo.users;

  await openMeetingDetails(page, meetingId, connection);
  await shown(page, texts.edit).click();
  await page.getByRole('button', { name: texts.rescheduleEvent, exact: true }).click();
  await waitForText(page, texts.scheduleACall);
  // The filter keeps room for the meeting's guest and minor.
  await waitForText(page, texts.filterSummary(2));
  await page.getByRole('button', { name: texts.confirm, exact: true }).click();
  await pickTime(page, texts, slot);
  await screenshot(`reschedule-${language}`, page);
  await enabledButton(page, texts.registerGuests);
  await shown(page, texts.registerGuests).click();

  const email = page.getByPlaceholder(texts.emailPlaceholder);
  // What a field holds is a property and not text in the page, so a text locator cannot wait for
  // it. The guests are filled in by the app, and reading the field at once could find it empty.
  await page.waitForFunction(
    (value) => [...document.querySelectorAll('input')].some((input) => input.value === value),
    approvedGuest.email,
  );
  assert.equal(await email.inputValue(), approvedGuest.email);
  assert.equal(await page.getByPlaceholder(texts.minorPlaceholder).inputValue(), 'Mia Rivera');
  await enabledButton(page, texts.registerAndSchedule);
  await screenshot(`reschedule-guests-${language}`, page);
  await shown(page, texts.registerAndSchedule).click();

  await waitForText(page, 'Jordan Rivera');
  // The fault matches POST only, so the DELETE that cancels the old call still goes through. That
  // produces the half-finished state: earlier call cancelled, new one not booked.
  await service.control.injectFault({
    method: 'POST',
    path: 'users/:id/meetings',
    status: 500,
    json: { message: 'Kiosk unavailable' },
  });
  await enabledButton(page, texts.confirmAndSchedule);
  await shown(page, texts.confirmAndSchedule).click();
  await waitForText(page, texts.earlierCallCancelled);
  await waitForText(page, 'Kiosk unavailable');
  await screenshot(`reschedule-not-booked-${language}`, page);
  // Asked of the service itself, so the message on the page is not the only evidence of the
  // cancellation.
  assert.equal((await service.control.meeting(meetingId)).status, 'cancelled');
  // Clears the failed attempt's toasts, which would otherwise be among those read after the
  // successful one.
  await closeToasts(page);

  await enabledButton(page, texts.confirmAndSchedule);
  await shown(page, texts.confirmAndSchedule).click();
  await waitForText(page, texts.rescheduled);
  await screenshot(`rescheduled-${language}`, page);
  // The cancel that makes way for the new time is no news of its own.
  const toasts = await Promise.all((await shownToasts(page)).map((toast) => toast.innerText()));
  assert.ok(
    !toasts.some((text) => text.includes(MEETING_TEXTS[language].cancelled)),
    toasts.join(),
  );

  // The request log is not cleared in this flow, so it covers everything since the start and is
  // narrowed to changes of meetings.
  const sent = await service.control.requests();
  const changes = sent.filter(
    (request) => ['DELETE', 'POST'].includes(request.method) && request.path.includes('/meetings'),
  );
  // One DELETE for the old call, one POST that failed and one that booked. A second DELETE would
  // mean that the retry cancelled again.
  assert.deepEqual(
    changes.map((request) => request.method),
    ['DELETE', 'POST', 'POST'],
  );
  assert.ok(changes[0].path.endsWith(`/meetings/${meetingId}`));
  // On the service, the new call carries the guests of the old one.
  const calls = await fetch(`${service.apiUrl}users/${session.userId}/calls`, {
    headers: { Accept: 'application/json', Authorization: session.token },
  }).then((response) => response.json());
  const atSlot = calls.data.filter(
    (call) => call.scheduledStart === new Date(slot.start).toISOString(),
  );
  // Exactly one call at the new time: the failed attempt left nothing behind, and the retry did
  // not book twice.
  assert.equal(atSlot.length, 1);
  assert.deepEqual(atSlot[0].userIds, [session.userId, approvedGuest.id]);
  assert.deepEqual(atSlot[0].minors, ['Mia Rivera']);
  // A browser may log the injected 500 as an error of its own, so an empty console is not a fair
  // demand here; appErrors is checked instead.
  assert.deepEqual(appErrors(page), []);
}

export const rescheduleACallWithItsGuestsInEnglish = (fixture) =>
  rescheduleACallWithItsGuests(fixture, 'en');
export const rescheduleACallWithItsGuestsInSpanish = (fixture) =>
  rescheduleACallWithItsGuests(fixture, 'es');

/**
 * Books a visit without guests, where the button on the time screen sends the booking directly.
 * The first attempt fails, and the same button has to work again from the same screen with the
 * time still chosen.
 */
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

  // Set only now, after the time is picked, so that the next press is the one that meets it.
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
  // The failed attempt is counted: one request after the first press, two after the second.
  assert.equal(await bookings(service), 1);
  // An error toast stays over the button until its close mark is pressed.
  await page.getByTestId('toast').getByRole('button', { name: 'Close' }).click();
  // The retry presses the button underneath, so the toast must have left the page first.
  await toast.waitFor({ state: 'detached' });

  // Nothing lifts the fault before this press, so the flow relies on an injected fault being spent
  // by one request.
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
  // Two requests were sent but only one visit may exist at the slot.
  assert.equal(atSlot.length, 1);
}

export const bookAVisitThroughAFailedBookingInEnglish = (fixture) =>
  bookAVisitThroughAFailedBooking(fixture, 'en');
export const bookAVisitThroughAFailedBookingInSpanish = (fixture) =>
  bookAVisitThroughAFailedBooking(fixture, 'es');

/**
 * Removes the minor from an existing call and confirms. The change must arrive as a PATCH with the
 * complete lists of those who remain, not only with the difference.
 */
async function editTheGuestsOfACall(fixture, language) {
  const { service, screenshot } = fixture;
  const { page, texts, connection } = await start(fixture, language);
  const meetingId = service.demo.meetings.callWithGuests;

  await openMeetingDetails(page, meetingId, connection);
  await shown(page, texts.guestsRow).click();
  // The minor's field shows that the guests have been drawn; before that there might be no delete
  // button to press.
  await page.getByPlaceholder(texts.minorPlaceholder).waitFor();
  // The last delete button belongs to the minor, which the request confirms below: no minors left,
  // the adult guest still there.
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
  // The user's own id is part of the list and comes first, as in a new booking.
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
  // The count is taken only once the confirm button is ready, when a stray click could already
  // have had its effect.
  await enabledButton(page, texts.confirmAndSchedule);
  // A function and not a value, because the log is read twice: no update before the confirming
  // press, one after it.
  const updates = () =>
    service.control.requests({ method: 'PATCH', path: 'users/:id/meetings/:mid' });
  assert.deepEqual(await updates(), []);

  // A deliberate press must still work, so a page that swallowed every click would not pass.
  await shown(page, texts.confirmAndSchedule).click();
  await waitForText(page, texts.updated);
  assert.equal((await updates()).length, 1);
}

/**
 * Clicks at `point` as a person's hand does: one, then one more after each of `gaps` (ms). The
 * gaps are the clicks' own rhythm, not a wait for the page.
 */
async function clickInRhythm(page, point, gaps) {
  // Clicks go to coordinates and not to a locator. A locator would look for its own button again
  // each time, while the mouse hits whatever has come up at that point.
  await page.mouse.click(point.x, point.y);
  // One gap means two clicks, so [120] is a pair; [70, 70, 70, 70] gives five clicks over roughly
  // 280 ms.
  for (const gap of gaps) {
    await new Promise((resolve) => setTimeout(resolve, gap));
    await page.mouse.click(point.x, point.y);
  }
}

/**
 * A box at x 20 with a width of 320 gives x 180. The element must be drawn, as one without a box
 * has no middle.
 */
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
  // Cleared after the screens have loaded, so the log holds only what the clicks and the review
  // set off.
  await service.control.clearRequests();

  // The point is measured once, before the first click; the later clicks keep to it even after the
  // screen has changed.
  await clickInRhythm(page, await middleOf(shown(page, texts.registerAndSchedule)), gaps);
  await shown(page, texts.reviewTitle).waitFor();
  await enabledButton(page, texts.confirmAndSchedule);
  const sent = await service.control.requests();
  // Reads and CORS preflights are allowed, as the review may load data. Any other method would be
  // a change sent without the user's consent.
  assert.deepEqual(
    sent.filter(({ method }) => method !== 'GET' && method !== 'OPTIONS'),
    [],
    'no booking',
  );
  // Looked at once more after the log was read: no late click may have taken the page past the
  // review.
  assert.ok(await shown(page, texts.reviewTitle).isVisible());
}

export const clicks120MsApartOnRegisterAndScheduleStopAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [120]);
export const clicks300MsApartOnRegisterAndScheduleStopAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [300]);
export const aBurstOfFiveClicksOnRegisterAndScheduleStopsAtTheReview = (fixture) =>
  clicksOnRegisterAndScheduleStopAtTheReview(fixture, [70, 70, 70, 70]);

/**
 * The expected messages come from the app's own translations, so a change of wording there needs
 * no change here.
 */
const ENDED = { en: en.Common.Errors.Unauthenticated, es: es.Common.Errors.Unauthenticated };
const LOGIN = { en: en.Auth.Login.WelcomeBack, es: es.Auth.Login.WelcomeBack };

/**
 * The server refuses the booking's token on the review, with the meeting types still drawn two
 * screens below: one toast, the login, and nothing more asked of the server.
 */
async function aSessionEndedOnTheReviewSendsNothingMore(fixture, language) {
  // The way to the review is the full one, through the type, filter, time and guest screens,
  // because those screens must still be in the stack when the session ends.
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

  // Cleared right before the confirming press, so the log starts with the booking and anything
  // after it stands out.
  await service.control.clearRequests();
  await service.control.injectFault({ method: 'POST', path: 'users/:id/meetings', status: 401 });
  await shown(page, texts.confirmAndSchedule).click();
  // The login screen is awaited before the message, so the toast is looked for after the app has
  // left the review.
  await waitForText(page, LOGIN[language]);
  await waitForText(page, ENDED[language]);
  await screenshot(`review-session-ended-${language}`, page);

  const toasts = await Promise.all((await shownToasts(page)).map((toast) => toast.innerText()));
  // The whole list is compared, so a second toast fails the test even if it repeats the same
  // message.
  assert.deepEqual(toasts, [ENDED[language]]);
  // Only preflights are dropped. GET requests stay in, unlike in the click tests, since a screen
  // further down loading its data again is what must not happen.
  const sent = (await service.control.requests()).filter(({ method }) => method !== 'OPTIONS');
  // The one request allowed is the refused booking itself, named with its method and full path.
  assert.deepEqual(
    sent.map(({ method, path }) => `${method} ${path}`),
    [`POST /api/v1/users/${session.userId}/meetings`],
  );
}

export const aSessionEndedOnTheReviewSendsNothingMoreInEnglish = (fixture) =>
  aSessionEndedOnTheReviewSendsNothingMore(fixture, 'en');
export const aSessionEndedOnTheReviewSendsNothingMoreInSpanish = (fixture) =>
  aSessionEndedOnTheReviewSendsNothingMore(fixture, 'es');
