// Road: book a video call with an adult and a minor guest and an in-person visit, add the visit to
// the calendar, reschedule one call and cancel another.
import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';
import { HOME_TEXTS } from './home.mjs';
import { openByPush } from './homeArea.mjs';
import { MEETING_TEXTS, sheetRow, waitForSheetShown } from './meetings.mjs';
import {
  chooseInSheet,
  dayKey,
  enabledButton,
  lovedOneConnection,
  schedulingTexts,
  setGuestFilter,
  slotFromTomorrow,
} from './scheduling.mjs';
import { openSignedIn } from './session.mjs';

const TABLES = { en, es };
const MEETING_GUESTS = 'users/:id/meetings/:mid/guests';

const roadTexts = (language) => ({
  ...schedulingTexts(language),
  ...MEETING_TEXTS[language],
  addToCalendar: TABLES[language].Common.CTA.AddToCalendar,
  addedToCalendar: TABLES[language].Call.Calendar.SuccessfullyAdded,
});

const shown = (page, text) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const dayCell = (page, slot) =>
  page.getByTestId(`day-${dayKey(slot.start)}`).filter({ visible: true });

async function pickTime(page, texts, slot) {
  await dayCell(page, slot).click();
  await shown(page, texts.time(slot.start)).click();
}

const scheduleFromTheDashboard = async ({ page, texts, memo }) => {
  await shown(page, texts.scheduleEvent).click();
  await chooseInSheet(page, memo.connection.inmate.firstName);
};

/** The meeting kinds, once the "schedule with" sheet has faded away above them. */
const kindsShown =
  (kind) =>
  async ({ page, texts }) => {
    await shown(page, texts[kind]).waitFor();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  };

const backToTheDashboard = async ({ page }) => {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await page.getByTestId('dashboard').waitFor();
};

const reopenTheDashboard = async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('dashboard').waitFor();
};

const openDetails = ({ page, memo }, meetingId) =>
  openByPush(page, 'MeetingDetails', { meetingId, connectionId: memo.connection.id });

export const schedulingRoad = {
  name: 'scheduling',
  title:
    'schedule a video call with an adult and a minor guest and an in-person visit, add one to the calendar, reschedule one, cancel one',
  texts: { en: roadTexts('en'), es: roadTexts('es') },
  start: async ({ page, service, language, memo }) => {
    const session = await openSignedIn(page, service, {
      firstScreenText: HOME_TEXTS[language].pitch,
    });
    memo.connection = await lovedOneConnection(service, session);
    const id = memo.connection.id;
    memo.callSlot = await slotFromTomorrow(service, session, id, 'calls');
    memo.visitSlot = await slotFromTomorrow(service, session, id, 'in-person-visits');
    memo.laterCallSlot = await slotFromTomorrow(service, session, id, 'calls', 3);
  },
  steps: [
    {
      name: 'event-type',
      // A failed load leaves the kinds page without the call: the user goes back and in again.
      beforeRetry: backToTheDashboard,
      act: scheduleFromTheDashboard,
      done: kindsShown('videoCall'),
    },
    {
      name: 'call-guest-filter',
      act: ({ page, texts }) => shown(page, texts.videoCall).click(),
      done: ({ page }) => page.getByTestId('guest-filter-slider').waitFor(),
    },
    {
      name: 'call-days',
      act: async ({ page, texts }) => {
        await setGuestFilter(page, 2, 3);
        await button(page, texts.confirm).click();
      },
      done: ({ page, memo }) => dayCell(page, memo.callSlot).waitFor(),
    },
    {
      name: 'call-time',
      act: ({ page, texts, memo }) => pickTime(page, texts, memo.callSlot),
      done: ({ page, texts }) => shown(page, texts.registerGuests).waitFor(),
    },
    {
      name: 'call-guests',
      // Tried again, the step starts over from what the first try left: a row already there is
      // typed again (the adult's e-mail looked up anew), a missing one is added.
      act: async ({ page, texts, demo }) => {
        const email = page.getByPlaceholder(texts.emailPlaceholder);
        const minor = page.getByPlaceholder(texts.minorPlaceholder);
        if ((await shown(page, texts.registerGuests).count()) > 0) {
          await shown(page, texts.registerGuests).click();
        }
        // The first try may have left the kind sheet open (its toast lay over the sheet's rows).
        const addGuest = async (kind) => {
          if ((await page.getByTestId('sheet-backdrop').count()) === 0) {
            await shown(page, texts.addAnotherGuest).click();
          }
          await button(page, kind).click();
          await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
        };
        if ((await email.count()) === 0) await addGuest(texts.adultKind);
        await email.fill('');
        await email.fill(demo.users.approvedGuest.email);
        await email.blur();
        if ((await minor.count()) === 0) await addGuest(texts.minorKind);
        await minor.fill('Mia Rivera');
        await minor.blur();
      },
      done: ({ page, texts }) =>
        page.waitForFunction(
          (name) =>
            !document.querySelector('[data-testid=sheet-backdrop]') &&
            [...document.querySelectorAll('[role=button]')].some(
              (b) => b.textContent === name && b.getAttribute('aria-disabled') !== 'true',
            ),
          texts.registerAndSchedule,
        ),
    },
    {
      name: 'call-review',
      act: ({ page, texts }) => button(page, texts.registerAndSchedule).click(),
      done: ({ page }) => shown(page, 'Jordan Rivera').waitFor(),
    },
    {
      name: 'call-booked',
      // Booked late, after the app gave up: the user sees it at home and books the visit next.
      resumeWhenCarriedOut: { at: 'visit-type', go: reopenTheDashboard },
      act: ({ page, texts }) => button(page, texts.confirmAndSchedule).click(),
      done: ({ page, texts }) => shown(page, texts.booked).waitFor(),
    },
    {
      name: 'home-after-call',
      shot: false,
      act: ({ page, texts }) => shown(page, texts.returnHome).click(),
      done: ({ page }) => page.getByTestId('dashboard').waitFor(),
    },
    {
      name: 'visit-type',
      shot: false,
      act: scheduleFromTheDashboard,
      done: kindsShown('inPersonContact'),
    },
    {
      name: 'visit-days',
      act: async ({ page, texts }) => {
        await shown(page, texts.inPersonContact).click();
        await shown(page, texts.scheduleAVisit).waitFor();
        await button(page, texts.confirm).click();
      },
      done: ({ page, memo }) => dayCell(page, memo.visitSlot).waitFor(),
    },
    {
      name: 'visit-time',
      act: ({ page, texts, memo }) => pickTime(page, texts, memo.visitSlot),
      done: ({ page, texts }) => shown(page, texts.finishScheduling).waitFor(),
    },
    {
      name: 'visit-booked',
      // Booked late: the user finds it at home and goes on to the reschedule.
      resumeWhenCarriedOut: { at: 'reschedule-details', go: reopenTheDashboard },
      act: ({ page, texts }) => shown(page, texts.finishScheduling).click(),
      done: ({ page, texts }) => shown(page, texts.booked).waitFor(),
    },
    {
      name: 'visit-in-calendar',
      act: ({ page, texts }) => button(page, texts.addToCalendar).click(),
      done: ({ page, texts }) => shown(page, texts.addedToCalendar).waitFor(),
    },
    {
      name: 'reschedule-details',
      act: (ctx) => openDetails(ctx, ctx.demo.meetings.callWithGuests),
      // The page is drawn once its guests' load has settled. Guests that did not load (the user
      // saw its toast) keep the reschedule shut, so the user opens the meeting again.
      done: async ({ page, texts, service }) => {
        await shown(page, texts.guests).waitFor();
        const loads = await service.control.requests({ method: 'GET', path: MEETING_GUESTS });
        if (loads.at(-1)?.faultId !== undefined) throw new Error('the guests did not load');
      },
    },
    {
      name: 'reschedule-days',
      act: async ({ page, texts }) => {
        await shown(page, texts.edit).click();
        await button(page, texts.rescheduleEvent).click();
        await shown(page, texts.scheduleACall).waitFor();
        await button(page, texts.confirm).click();
      },
      done: ({ page, memo }) => dayCell(page, memo.laterCallSlot).waitFor(),
    },
    {
      name: 'reschedule-time',
      act: ({ page, texts, memo }) => pickTime(page, texts, memo.laterCallSlot),
      // The filter kept room for the call's guests.
      done: ({ page, texts }) => shown(page, texts.registerGuests).waitFor(),
    },
    {
      name: 'reschedule-guests',
      act: async ({ page, texts }) => {
        await enabledButton(page, texts.registerGuests);
        await shown(page, texts.registerGuests).click();
      },
      done: ({ page, texts }) => enabledButton(page, texts.registerAndSchedule),
    },
    {
      name: 'reschedule-review',
      act: ({ page, texts }) => button(page, texts.registerAndSchedule).click(),
      done: ({ page }) => shown(page, 'Jordan Rivera').waitFor(),
    },
    {
      name: 'rescheduled',
      // The new time booked late: the user finds it at home and goes on to the cancellation.
      resumeWhenCarriedOut: { at: 'cancel-details', go: reopenTheDashboard },
      act: async ({ page, texts }) => {
        await enabledButton(page, texts.confirmAndSchedule);
        await button(page, texts.confirmAndSchedule).click();
      },
      done: ({ page, texts }) => shown(page, texts.rescheduled).waitFor(),
    },
    {
      name: 'cancel-details',
      shot: false,
      act: (ctx) => openDetails(ctx, ctx.demo.meetings.imminentCall),
      done: ({ page, texts }) => shown(page, texts.edit).waitFor(),
    },
    {
      name: 'cancel-options',
      act: async ({ page, texts }) => {
        await shown(page, texts.edit).click();
        await waitForSheetShown(page);
      },
      done: ({ page, texts }) => sheetRow(page, texts.cancelEvent).waitFor(),
    },
    {
      name: 'cancel-popup',
      act: ({ page, texts }) => sheetRow(page, texts.cancelEvent).click(),
      done: ({ page, texts }) => shown(page, texts.areYouSure).waitFor(),
    },
    {
      name: 'cancelled',
      // A failed cancellation lands on the dashboard: the user opens the meeting again.
      retryFrom: 'cancel-details',
      act: ({ page, texts }) => button(page, texts.yes).click(),
      done: ({ page, texts }) => shown(page, texts.cancelled).waitFor(),
    },
  ],
};
