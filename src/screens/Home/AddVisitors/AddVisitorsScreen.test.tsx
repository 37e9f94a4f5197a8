/*
 * Opens the guest screen through a scheduling route, types into it as a user would, and judges the
 * outcome by toasts, button states, the current route and the requests the service received.
 * openGuests prepares the store, a slot and the route, and the small helpers below it work on
 * whatever screen is then shown. Faults injected into the service delay or fail a request, which
 * lets a test decide what is still pending when the next step happens. Several tests go on through
 * the review to the booking, because only the request body proves which guests were really taken
 * along.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { openSchedulingRoute, requestsTo, schedulingStore } from '../../../../test/schedulingStack';
import { shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { HomeScreens, type AddVisitorsParams } from '../../../navigation';
import type { AppStore } from '../../../store';
import type { Connection } from '../../../store/connections/types';
import {
  getOpenSlots,
  type GuestRecord,
  selectConnectionOpenSlotsByType,
  type OpenSlot,
} from '../../../store/schedule';
import { crashReportRecorder } from '../../../utils/crashReporter';

const service = withAppService();

const EMAIL_PLACEHOLDER = 'myfriend@example.com';
const NAME_PLACEHOLDER = 'Zenlo Holder';
const NOT_APPROVED =
  'The highlighted emails are not currently verified by the facility as approved contacts';

/**
 * The selector reads only what is in the store, so the slots must be fetched first. unwrap() turns
 * a failed load into a rejection here instead of a missing slot further down.
 */
async function largeKioskSlot(store: AppStore, connection: Connection): Promise<OpenSlot> {
  await store.dispatch(getOpenSlots({ connectionId: connection.id, type: 'call' })).unwrap();
  const slot = selectConnectionOpenSlotsByType(store.getState(), {
    connectionId: connection.id,
    type: 'call',
  }).find((each) => each.kioskId === service().demo.kiosks.large.id);
  if (!slot) throw new Error('The demo offers no slot at the large kiosk');
  return slot;
}

/** The approved guest as a verified row, as a meeting's details hand it over. */
function verifiedGuest(): GuestRecord {
  const { approvedGuest } = service().demo.users;
  // The visitor id belongs to the record: a verified row without one is still marked as invalid by
  // AdultGuestRow.
  return {
    email: approvedGuest.email,
    visitorId: approvedGuest.id,
    firstName: 'Jordan',
    lastName: 'Rivera',
    status: 'verified',
  };
}

async function openGuests(overrides: Partial<AddVisitorsParams> = {}) {
  const { store, connection } = await schedulingStore(service());
  const slot = await largeKioskSlot(store, connection);
  // Loading the slots has already caused traffic. Clearing it here means that later request
  // assertions see only what happens from the opening of the screen on.
  await service().control.clearRequests();
  // The overrides are spread last, so a test can start with filled rows or turn the create flow
  // into an edit.
  const params: AddVisitorsParams = {
    connection,
    type: 'call',
    action: 'create',
    slot,
    guests: [],
    minors: [],
    ...overrides,
  };
  const navigation = openSchedulingRoute(store, HomeScreens.AddVisitors, params);
  await screen.findByText('Add extra guests');
  return { store, connection, navigation, slot };
}

/**
 * Works only while the slot has room, since the screen replaces this button with a warning once it
 * is full.
 */
async function addGuest(kind: 'adult' | 'minor') {
  fireEvent.press(screen.getByRole('button', { name: '+ Add another guest' }));
  fireEvent.press(
    await screen.findByText(
      kind === 'adult' ? '13 & Older (with a Parlora Account)' : '12 & Younger',
    ),
  );
}

/** Types into the last field with that placeholder and leaves it, letting its check finish. */
async function typeAndLeave(placeholder: string, text: string) {
  const fields = screen.getAllByPlaceholderText(placeholder);
  const field = fields[fields.length - 1];
  if (!field) throw new Error(`No field ${placeholder}`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The blur starts an asynchronous check. The async act flushes the promise work that follows,
  // but an answer the service delays can still arrive later, so tests with a delay wait for it
  // themselves.
  await act(async () => {
    fireEvent(field, 'blur');
  });
}

const guestChecks = () => requestsTo(service(), 'GET', '/contacts');
const submitButton = () => screen.getByRole('button', { name: 'Register & Schedule' });
const pressConfirmAndSchedule = async () => {
  const confirm = await whenPressable(() =>
    screen.getByRole('button', { name: 'Confirm and Schedule' }),
  );
  await act(async () => {
    fireEvent.press(confirm);
  });
};

describe('AddVisitorsScreen and ReviewGuestsScreen', () => {
  // All three texts must fail the local rule, before any request is made. The last one is 10,001
  // characters long (5,000 + 1 + 5,000) and has to be judged within a second, which would expose a
  // pattern whose cost explodes with the length.
  it.each([
    ['a half-typed address', 'jordan.rivera@example'],
    ['a trailing blank', 'jordan.rivera@example.com '],
    ['5,000 characters', `${'a'.repeat(5_000)}@${'b'.repeat(5_000)}`],
  ])('rejects %s at once without a request or toast', async (_, text) => {
    await openGuests();
    await addGuest('adult');
    const started = performance.now();
    await typeAndLeave(EMAIL_PLACEHOLDER, text);
    expect(performance.now() - started).toBeLessThan(1_000);
    // A refused address stays in the field so that the user can correct it rather than type it
    // again.
    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER).props.value).toBe(text);
    expect(await guestChecks()).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
    expect(submitButton()).toBeDisabled();
  });

  it('books a call with an approved adult and a minor after an unknown address was refused', async () => {
    const { navigation, slot } = await openGuests();
    const { approvedGuest, otherContact } = service().demo.users;
    await addGuest('adult');
    await typeAndLeave(EMAIL_PLACEHOLDER, otherContact.email);
    await waitFor(() => expect(shownToastTexts()).toEqual([NOT_APPROVED]));
    expect(submitButton()).toBeDisabled();

    // There is still just one adult row, so this replaces the refused address in place.
    await typeAndLeave(EMAIL_PLACEHOLDER, approvedGuest.email);
    await addGuest('minor');
    await typeAndLeave(NAME_PLACEHOLDER, 'Mia');
    // A single word does not count as a full name, so the child's row alone is enough to hold the
    // button back.
    expect(submitButton()).toBeDisabled();
    await typeAndLeave(NAME_PLACEHOLDER, 'Mia Rivera');
    await waitFor(() => expect(submitButton()).toBeEnabled());

    fireEvent.press(await whenPressable(submitButton));
    expect(await screen.findByText('Jordan Rivera')).toBeTruthy();
    expect(screen.getByText('Mia Rivera')).toBeTruthy();
    await pressConfirmAndSchedule();
    await screen.findByTestId('placeholder-ScheduleStatus');
    const [booking] = await requestsTo(service(), 'POST', '/meetings');
    // Adults are sent as visitor ids and children as bare names, without the status their rows
    // carry.
    expect(booking?.body).toMatchObject({
      kioskId: slot.kioskId,
      visitorIds: [1, approvedGuest.id],
      minors: ['Mia Rivera'],
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ action: 'create' });
  });

  it('keeps the review open on a failed booking and reports the error without the guests', async () => {
    const { approvedGuest } = service().demo.users;
    const guest = verifiedGuest();
    // Both rows arrive already judged, so the form can be submitted without any check being sent
    // first.
    await openGuests({ guests: [guest], minors: [{ name: 'Mia Rivera', status: 'valid' }] });
    fireEvent.press(await whenPressable(submitButton));
    await screen.findByText('Confirm Guests');
    await service().control.injectFault({
      method: 'POST',
      path: 'users/:id/meetings',
      status: 500,
      json: { message: 'Booking failed' },
    });
    // Emptied right before the booking, so that the assertions below look only at what the failed
    // booking reports.
    crashReportRecorder.recorded.length = 0;
    await pressConfirmAndSchedule();
    expect(await screen.findByText('Booking failed')).toBeTruthy();
    expect(screen.getByText('Confirm Guests')).toBeTruthy();
    const reported = JSON.stringify(crashReportRecorder.recorded);
    expect(reported).toContain('Booking failed');
    // The report must name the error, but neither the adult's address nor the child's name may
    // travel with it.
    expect(reported).not.toContain(approvedGuest.email);
    expect(reported).not.toContain('Mia');
  });

  it('drops a late check result of a deleted row instead of writing it onto the next row', async () => {
    await openGuests();
    // The delay keeps the check unanswered while its row is deleted and a new one is added.
    await service().control.injectFault({
      method: 'GET',
      path: 'users/:id/connections/:cid/contacts',
      delayMs: 300,
    });
    await addGuest('adult');
    await typeAndLeave(EMAIL_PLACEHOLDER, service().demo.users.approvedGuest.email);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await addGuest('adult');
    // Proves that the check was really sent; without it the test could pass simply because no
    // answer was ever due.
    await waitFor(async () => expect(await guestChecks()).toHaveLength(1));
    // 400 ms outlasts the 300 ms delay, so the late answer has had its chance to do harm before
    // the new row is inspected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByPlaceholderText(EMAIL_PLACEHOLDER).props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });

  describe('books only the guest on screen', () => {
    const slowCheck = (delayMs: number) =>
      service().control.injectFault({
        method: 'GET',
        path: 'users/:id/connections/:cid/contacts',
        delayMs,
      });
    const field = () => screen.getByPlaceholderText(EMAIL_PLACEHOLDER);
    // Leaves the field focused: without a blur no check runs, which is the state of a row that is
    // still being edited.
    const type = (text: string) => {
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
    };
    const enter = async (text: string) => {
      type(text);
      await act(async () => fireEvent(field(), 'blur'));
    };
    const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    // A function, as are the other addresses in the table below: the table is built while tests
    // are collected, and the service is asked only when a test runs.
    const refused = () => service().demo.users.otherContact.email;
    // An approval is held back for 300 ms while a second address takes its place, and the 500 ms
    // pause lets it come in late. Upper case makes the first address differ from the text already
    // in the row, so that it counts as an edit.
    const lateApproval = async (latest: string) => {
      await slowCheck(300);
      await enter(service().demo.users.approvedGuest.email.toUpperCase());
      await enter(latest);
      await pause(500);
    };

    it.each([
      ['edited and not left yet', refused, type],
      [
        'left while its check is pending',
        refused,
        async (text: string) => {
          // At 600 ms this check is still pending when the button is pressed, and the 700 ms pause
          // after the press outlasts it.
          await slowCheck(600);
          await enter(text);
        },
      ],
      ['approved late after an address refused by the rule', () => 'jo@example', lateApproval],
      ['approved late after an address refused by the service', refused, lateApproval],
    ])('a verified row %s books nobody', async (_, latest, steps) => {
      await openGuests({ guests: [verifiedGuest()] });
      await steps(latest());

      expect(submitButton()).toBeDisabled();
      // Pressed although disabled, and followed through the review if one opens, so that a wrongly
      // accepted guest would show up as a booking.
      fireEvent.press(submitButton());
      const review = screen.queryByRole('button', { name: 'Confirm and Schedule' });
      if (review) await act(async () => fireEvent.press(review));
      await pause(700);
      expect(await requestsTo(service(), 'POST', '/meetings')).toEqual([]);
      expect(field().props.value).toBe(latest());
      expect(screen.queryByText('Confirm Guests')).toBeNull();
    });

    it('books the latest approved address when an earlier refusal answers late', async () => {
      const { approvedGuest } = service().demo.users;
      await openGuests();
      await addGuest('adult');
      await slowCheck(300);
      // In the new row the edit makes the entry counter 1 and the blur makes it 2, so this check
      // remembers 2. The next address moves the counter to 4, and the late refusal no longer
      // matches.
      await enter(refused());
      await enter(approvedGuest.email);
      await pause(500);

      fireEvent.press(await whenPressable(submitButton));
      await pressConfirmAndSchedule();
      const [booking] = await requestsTo(service(), 'POST', '/meetings');
      expect(booking?.body).toMatchObject({ visitorIds: [1, approvedGuest.id] });
    });
  });

  it('shows 0, never a negative room, for a slot with no room for guests', async () => {
    const { store, connection } = await schedulingStore(service());
    // A capacity of 1 leaves room for 0 guests. The type below is a visit because the description
    // for a call does not state the number.
    const slot = { ...(await largeKioskSlot(store, connection)), capacity: 1 };
    openSchedulingRoute(store, HomeScreens.AddVisitors, {
      connection,
      type: 'inPersonContact',
      action: 'create',
      slot,
      guests: [],
      minors: [],
    });
    expect(await screen.findByText('Maximum of 0 guests for this meeting station')).toBeTruthy();
    expect(screen.getByText(/allows up to 0 additional guests/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ Add another guest' })).toBeNull();
  });

  it('edits the guests of a meeting with one update and shows its status', async () => {
    const { approvedGuest } = service().demo.users;
    const meetingId = service().demo.meetings.callWithGuests;
    const guest = verifiedGuest();
    // The same guest is handed over twice on purpose: the update must name that visitor once.
    const { navigation } = await openGuests({
      action: 'edit',
      meetingId,
      guests: [guest, guest],
      minors: [],
    });
    fireEvent.press(await whenPressable(submitButton));
    await screen.findByText('Confirm Guests');
    await pressConfirmAndSchedule();
    await screen.findByTestId('placeholder-ScheduleStatus');
    const [update] = await requestsTo(service(), 'PATCH', `/meetings/${meetingId}`);
    // toEqual rather than toMatchObject, so an extra field in the update would fail the test too.
    expect(update?.body).toEqual({ visitorIds: [1, approvedGuest.id], minors: [] });
    expect(await requestsTo(service(), 'POST', '/meetings')).toEqual([]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ meetingId, action: 'edit' });
  });
});
