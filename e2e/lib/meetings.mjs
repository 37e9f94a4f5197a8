import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';

/** The texts the meetings list and details tests look for, from the app's own tables. */
function meetingTexts(locale, { Common, Home, Toasts }) {
  return {
    locale,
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

export const MEETING_TEXTS = { en: meetingTexts('en-US', en), es: meetingTexts('es-ES', es) };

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
