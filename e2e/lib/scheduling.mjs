// Browser-test helpers of the scheduling flow: its texts in both languages and the ways in.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { Common as enCommon } from '../../src/i18n/en/Common.ts';
import { Home as enHome } from '../../src/i18n/en/Home.ts';
import { Common as esCommon } from '../../src/i18n/es/Common.ts';
import { Home as esHome } from '../../src/i18n/es/Home.ts';
import { Toasts as enToasts } from '../../src/i18n/en/Toasts.ts';
import { Toasts as esToasts } from '../../src/i18n/es/Toasts.ts';
import { toConnection } from '../../src/store/connections/mappers.ts';
import { waitForSheetShown } from './meetings.mjs';

const TABLES = {
  en: { locale: 'en-US', dateLocale: enUS, home: enHome, common: enCommon, toasts: enToasts },
  es: { locale: 'es-ES', dateLocale: es, home: esHome, common: esCommon, toasts: esToasts },
};

/** The texts a person reads on the way, in `language`. */
export function schedulingTexts(language) {
  const { locale, dateLocale, home, common, toasts } = TABLES[language];
  const call = home.ScheduleCall;
  return {
    locale,
    time: (iso) => format(new Date(iso), 'h:mmaaa', { locale: dateLocale }),
    selectEventType: call.SelectEventType,
    scheduleEvent: home.Dashboard.ScheduleEvent,
    returnHome: common.CTA.ReturnHome,
    edit: common.CTA.Edit,
    delete: common.CTA.Delete,
    rescheduleEvent: common.CTA.RescheduleEvent,
    guestsRow: common.Nouns.Guests,
    updated: call.YourMeetingWasUpdated.replace('{{meeting}}', common.Meeting.call),
    booked: new RegExp(
      [
        call.YourCallIsConfirmed,
        call.YourCallRequestWasSubmitted,
        call.YourVisitIsConfirmed,
        call.YourVisitRequestWasSubmitted,
      ].join('|'),
    ),
    rescheduled: new RegExp(
      [call.YourCallWasRescheduled, call.YourCallRescheduleRequestWasSubmitted].join('|'),
    ),
    earlierCallCancelled: toasts.Schedule.EarlierCallCancelled,
    // As the filter sheet quotes it.
    filterSummary: (guests) =>
      `“${call.SelectTime.SelectTimeBottomSheetFilter.FilterSummary.replace(
        /\{\{\s*numGuest\s*\}\}/,
        String(guests),
      )}”`,
    videoCall: common.MeetingTypes.Call,
    inPersonContact: common.MeetingTypes.InPersonContact,
    confirm: common.CTA.Confirm,
    registerGuests: call.SelectTime.AddGuests,
    guestCapacity: call.SelectTime.GuestCapacity,
    timeLine: `${common.Nouns.Time}: `,
    finishScheduling: call.SelectTime.ConfirmAppointment,
    addAnotherGuest: `+ ${call.AddAnotherGuest}`,
    adultKind: call.BottomSheet13AndOlder,
    minorKind: call.BottomSheet12AndYounger,
    emailPlaceholder: call.GuestEmailPlaceholder,
    minorPlaceholder: call.MinorNamePlaceHolder,
    registerAndSchedule: call.AddVisitors.AddVisitorsButton,
    confirmAndSchedule: call.ReviewGuests.ReviewGuestsButton,
    reviewTitle: call.ReviewGuests.ReviewGuestsTitle,
    scheduleACall: call.ScheduleACall,
    scheduleAVisit: call.ScheduleAVisit,
  };
}

/** Picks the loved one in the picker's sheet once it is up: the dashboard's names lie under it. */
/** Waits until the page holds a button of that name that takes presses. */
export const enabledButton = (page, name) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role=button]')].some(
        (b) => b.textContent === text && b.getAttribute('aria-disabled') !== 'true',
      ),
    name,
  );

export async function chooseInSheet(page, firstName) {
  await waitForSheetShown(page);
  await page
    .getByTestId('sheet-panel')
    .getByText(firstName)
    .filter({ visible: true })
    .last()
    .click();
}

/** The demo user's connection with the loved one, shaped as the app holds it. */
export async function lovedOneConnection({ apiUrl, demo }, { token, userId }) {
  const response = await fetch(`${apiUrl}users/${userId}/connections`, {
    headers: { Accept: 'application/json', Authorization: token },
  });
  const { data } = await response.json();
  const connection = data.find((each) => each.id === demo.connections.active);
  return toConnection(connection);
}

/** The demo's open slots of a type, in server order, as the service offers them now. */
export async function openSlots({ apiUrl }, { token, userId }, connectionId, kind) {
  const response = await fetch(
    `${apiUrl}users/${userId}/connections/${connectionId}/${kind}/availability`,
    { headers: { Accept: 'application/json', Authorization: token } },
  );
  const { data } = await response.json();
  return data.flatMap((entry) => entry.slots.map((slot) => ({ ...slot, kioskId: entry.kioskId })));
}

/** The local calendar date of an instant, as the date picker names its cells. */
export function dayKey(iso) {
  return format(new Date(iso), 'yyyy-MM-dd');
}

/** The first open slot of a kind from tomorrow on (`skip` later ones), so today's demo meetings are out of the way. */
export async function slotFromTomorrow(service, session, connectionId, kind, skip = 0) {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(0, 0, 0, 0);
  const slots = await openSlots(service, session, connectionId, kind);
  const later = slots.filter((slot) => new Date(slot.start) >= tomorrow);
  later.sort((a, b) => a.start.localeCompare(b.start));
  return later[skip];
}

/** Moves the guest filter's slider to `value` of `max` with a click, as a person would. */
export async function setGuestFilter(page, value, max) {
  const slider = page.getByTestId('guest-filter-slider');
  await slider.scrollIntoViewIfNeeded();
  const { width, height } = await slider.boundingBox();
  const thumb = 20;
  await slider.click({
    position: { x: thumb / 2 + ((width - thumb) * value) / max, y: height / 2 },
  });
}
