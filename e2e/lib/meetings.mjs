import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';

/** The texts the meetings list and details tests look for, from the app's own tables. */
function meetingTexts(locale, { Common, Home, Toasts }, viewport) {
  return {
    locale,
    viewport,
    seeAll: Common.CTA.SeeAll,
    today: Home.UpcomingMeetings.Today,
    upcoming: Home.UpcomingMeetings.Upcoming,
    edit: Common.CTA.Edit,
    guests: Common.Nouns.Guests,
    cancelEvent: Common.CTA.CancelEvent,
    areYouSure: Home.MeetingDetails.AreYouSureCancel,
    yes: Common.CTA.Yes,
    cancelled: Toasts.Schedule.CallCancelled,
    pendingVisit: Home.MeetingDetails.ThisVisitIsPendingFacilityApproval,
  };
}

// Spanish, the longer language, is walked on the narrowest phone.
export const MEETING_TEXTS = {
  en: meetingTexts('en-US', en, { width: 390, height: 844 }),
  es: meetingTexts('es-ES', es, { width: 360, height: 780 }),
};

/** From the dashboard to the events list, through the events heading's "See all". */
export async function openEventsList(page, texts) {
  await page
    .getByText(new RegExp(`^${texts.seeAll} \\(\\d+\\) >$`))
    .first()
    .click();
  await page.getByTestId('upcoming-meetings').waitFor();
}

/** The ids of the meeting cards shown, top to bottom. */
export async function shownMeetingCards(page) {
  const ids = await page
    .locator('[data-testid="upcoming-meetings"] [data-testid^="meeting-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  return ids.map((id) => Number(id.replace('meeting-card-', '')));
}

/** A row of the open sheet; each sheet also lays out a hidden copy of its rows to measure them. */
export const sheetRow = (page, text) =>
  page.getByTestId('sheet-panel').getByRole('button', { name: text, exact: true });

/** Waits until the open sheet has slid fully into view. */
export async function waitForSheetShown(page) {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="sheet-panel"]');
    if (!panel) return false;
    const { top, bottom } = panel.getBoundingClientRect();
    return top < window.innerHeight && Math.abs(bottom - window.innerHeight) < 1;
  });
}
