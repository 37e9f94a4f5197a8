/*
 * Drives the screen with a store and navigation against a test service, and checks both what is
 * shown and which requests the service received. The helpers build on each other: a store is made,
 * the route opened, the guest filter confirmed and the first time pressed, after which a test
 * presses the booking button. Faults are injected before the request they are meant for. The
 * second group covers bookings whose answer is lost, the third what stands in the calendar's place
 * before, after and without times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withAppService } from '../../../../test/appService';
import { openSchedulingRoute, requestsTo, schedulingStore } from '../../../../test/schedulingStack';
import { shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { DEFAULT_TIMEOUT_MS } from '../../../api/client';
import { i18nFormat } from '../../../i18n';
import { HomeScreens } from '../../../navigation';
import type { AppStore } from '../../../store';
import type { Connection } from '../../../store/connections/types';
import {
  getScheduledMeetings,
  selectConnectionOpenSlotsByType,
  type Id,
} from '../../../store/schedule';
import { filterSlotsByGuests, localDateKey } from '../scheduling/slotRules';

const service = withAppService();

const MEETINGS = 'users/:id/meetings';
const NOT_BOOKED =
  'Your earlier call was cancelled and the new time is not booked. Please choose another time.';

/** Waits for the slots, sets the guest filter in the sheet that opens by itself, picks the first time. */
async function chooseFirstTime(store: AppStore, connection: Connection, guestFilter = 0) {
  // The sheet is drawn once slots are stored, so its summary marks the end of the load. The text
  // names 0 guests: a route that already carries guests starts with a higher number and would not
  // match.
  await screen.findByText(
    '“I need a time that lets me bring at least 0 guest(s) other than myself”',
  );
  if (guestFilter > 0) {
    fireEvent(screen.getByTestId('guest-filter-slider'), 'valueChange', guestFilter);
  }
  fireEvent.press(await whenPressable(() => screen.getByRole('button', { name: 'Confirm' })));
  const stored = selectConnectionOpenSlotsByType(store.getState(), {
    connectionId: connection.id,
    type: 'call',
  });
  // Uses the same guest rule as the screen, so `first` is a slot the screen still offers: with a
  // filter of 2, a slot with room for one guest is passed over. Its day is looked up by local
  // date, which can differ from the UTC date.
  const [first] = filterSlotsByGuests(stored, guestFilter);
  if (!first) throw new Error('The demo offers no call slot');
  fireEvent.press(await screen.findByTestId(`day-${localDateKey(new Date(first.start))}`));
  fireEvent.press(await screen.findByText(i18nFormat(first.start, 'h:mmaaa')));
  return first;
}

/** The time screen rescheduling `meetingId`, its first time chosen. */
async function openReschedule(meetingId: Id, { withMeetings = false } = {}) {
  const { store, connection } = await schedulingStore(service());
  // Puts the meetings and their statuses in the store, for a test that depends on the old meeting
  // being known as cancelled.
  if (withMeetings) await store.dispatch(getScheduledMeetings()).unwrap();
  openSchedulingRoute(store, HomeScreens.SelectTime, {
    connection,
    type: 'call',
    action: 'reschedule',
    meetingId,
  });
  await chooseFirstTime(store, connection);
  return { store };
}

const pressBook = async (times = 1) => {
  const button = await whenPressable(() =>
    screen.getByRole('button', { name: 'Finish Scheduling' }),
  );
  // The presses follow one another without an await, so the later ones come before the first
  // booking can be answered.
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(button);
  });
};

const bookings = () => requestsTo(service(), 'POST', '/meetings');
const cancellations = () =>
  service().control.requests({ method: 'DELETE', path: `${MEETINGS}/:mid` });

describe('SelectTimeScreen', () => {
  it('books the first kiosk of the chosen time (in server order) once, however often it is pressed, and shows its status', async () => {
    const { store, connection } = await schedulingStore(service());
    const navigation = openSchedulingRoute(store, HomeScreens.SelectTime, {
      connection,
      type: 'call',
      action: 'create',
    });
    const slot = await chooseFirstTime(store, connection);
    // Two places of a slot's capacity are not for guests: a capacity of 5 leaves 3.
    expect(screen.getByText(`Guest capacity: ${slot.capacity - 2}`)).toBeTruthy();

    await pressBook(3);
    await screen.findByTestId('placeholder-ScheduleStatus');
    const sent = await bookings();
    expect(sent).toHaveLength(1);
    // One visitor id, as no guests were chosen. Arrays are compared in full, so an extra id would
    // fail the test.
    expect(sent[0]?.body).toMatchObject({
      kioskId: slot.kioskId,
      scheduledStart: slot.start,
      visitorIds: [1],
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      connectionId: connection.id,
      action: 'create',
    });
  });

  it('with a filter of 2 takes the larger kiosk and goes on to the guests, booking nothing', async () => {
    const { store, connection } = await schedulingStore(service());
    const navigation = openSchedulingRoute(store, HomeScreens.SelectTime, {
      connection,
      type: 'call',
      action: 'create',
    });
    await chooseFirstTime(store, connection, 2);
    expect(screen.getByText('Guest capacity: 3')).toBeTruthy();
    fireEvent.press(
      await whenPressable(() => screen.getByRole('button', { name: 'Register Guests' })),
    );

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(HomeScreens.AddVisitors));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      slot: { kioskId: service().demo.kiosks.large.id },
      guests: [],
      minors: [],
    });
    expect(await bookings()).toEqual([]);
  });

  it('reschedules by cancelling first, never passing the status the "cancelled" toast follows; a failed cancel books nothing; a failed booking says the old meeting is gone and is retried without cancelling again', async () => {
    const { store } = await openReschedule(service().demo.meetings.callWithGuests);
    // The screen's batched drawing skips passing statuses, which the app's own does not.
    const statuses = new Set<string>();
    store.subscribe(() => statuses.add(store.getState().schedule.status));

    // This fault meets the first cancel request and is then used up: the next press cancels
    // without trouble.
    await service().control.injectFault({
      method: 'DELETE',
      path: `${MEETINGS}/:mid`,
      status: 500,
      json: { message: 'Cannot cancel now' },
    });
    await pressBook();
    expect(await screen.findByText('Cannot cancel now')).toBeTruthy();
    expect(await bookings()).toEqual([]);
    // The old meeting still stands, so a toast saying it was cancelled would be false here.
    expect(shownToastTexts()).not.toContain(NOT_BOOKED);

    await service().control.injectFault({
      method: 'POST',
      path: MEETINGS,
      status: 500,
      json: { message: 'Booking failed' },
    });
    await pressBook();
    expect(await screen.findByText('Booking failed')).toBeTruthy();
    expect(await screen.findByText(NOT_BOOKED)).toBeTruthy();
    // One refused and one accepted. The old meeting is now gone, so the next press must leave this
    // count at two and add a second booking.
    expect(await cancellations()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Finish Scheduling' })).toBeTruthy();

    await pressBook();
    await screen.findByTestId('placeholder-ScheduleStatus');
    expect(await cancellations()).toHaveLength(2);
    expect(await bookings()).toHaveLength(2);
    // Shows that the subscription did record passing statuses; without this the next check could
    // pass on an empty set.
    expect(statuses).toContain('cancelling');
    expect(statuses).not.toContain('cancelled');
  });

  it('reschedules a meeting that is already cancelled by booking alone', async () => {
    const meetingId = service().demo.meetings.imminentCall;
    // Set before the helper loads the meetings, so that the store receives the cancelled status.
    await service().control.setMeeting(meetingId, { status: 'cancelled' });
    await openReschedule(meetingId, { withMeetings: true });

    await pressBook();
    await screen.findByTestId('placeholder-ScheduleStatus');
    expect(await cancellations()).toEqual([]);
    expect(await bookings()).toHaveLength(1);
    expect(shownToastTexts()).toEqual([]);
  });
});

describe('SelectTimeScreen: a booking whose answer never comes', () => {
  // The app's 15 s time-out of a request, cut short so that a test can wait it out. A plain
  // function, not a mock: the testing library takes a mocked timer for fake timers.
  const SHORT_TIMEOUT_MS = 300;
  const realSetTimeout = globalThis.setTimeout;
  afterEach(() => {
    globalThis.setTimeout = realSetTimeout;
  });
  // A delay equal to the request time-out is cut from 15,000 ms to 300; others, such as a wait of
  // 3,000, pass unchanged. Timers set before the call keep their delay, so it has to come before
  // the screen is opened.
  function shortenRequestTimeout() {
    globalThis.setTimeout = ((handler: () => void, ms?: number) =>
      realSetTimeout(
        handler,
        ms === DEFAULT_TIMEOUT_MS ? SHORT_TIMEOUT_MS : ms,
      )) as unknown as typeof setTimeout;
  }

  async function openTimes(action: 'create' | 'reschedule') {
    const { store, connection } = await schedulingStore(service());
    await store.dispatch(getScheduledMeetings()).unwrap();
    // Forgets the requests made so far, the load above included, so that the later counts start
    // with the screen's own requests.
    await service().control.clearRequests();
    const navigation = openSchedulingRoute(store, HomeScreens.SelectTime, {
      connection,
      type: 'call',
      action,
      meetingId: action === 'reschedule' ? service().demo.meetings.imminentCall : undefined,
    });
    const slot = await chooseFirstTime(store, connection);
    return { navigation, slot };
  }

  // The first column fills the `%s` of the title. The 3,000 ms delay is longer than the shortened
  // time-out but shorter than the full one, so without the shortening the answer would come in
  // time and the case would prove nothing.
  it.each([
    ['held past the time-out', 'create', { delayMs: 3_000, holdAfterRoute: true }],
    ['lost with the connection', 'create', { dropAnswer: true }],
    ["lost with the connection, for a reschedule's booking", 'reschedule', { dropAnswer: true }],
  ] as const)(
    'shows the meeting the service booked as booked when the answer is %s',
    async (_, action, fault) => {
      shortenRequestTimeout();
      const { navigation, slot } = await openTimes(action);
      await service().control.injectFault({ method: 'POST', path: MEETINGS, ...fault });
      await pressBook();

      // Longer than the library's usual one second: the time-out has to pass and the meetings have
      // to be read again before the status page opens.
      await screen.findByTestId('placeholder-ScheduleStatus', {}, { timeout: 3_000 });
      const [booking] = await bookings();
      expect(booking?.body).toMatchObject({ scheduledStart: slot.start });
      const meetings = await service().control.requests({ method: 'GET', path: 'users/:id/calls' });
      expect(meetings).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ action });
      // The service gave the meeting its id and the missing answer did not deliver it, so the id
      // on the route has to come from the meetings read afterwards.
      const { meetingId } = navigation.getCurrentRoute()?.params as { meetingId: Id };
      expect(await service().control.meeting(Number(meetingId))).toMatchObject({
        scheduledStart: slot.start,
        status: 'scheduled',
      });
      expect(shownToastTexts()).toEqual([]);
    },
  );

  it('reports the failure when the service booked nothing', async () => {
    await openTimes('create');
    await service().control.injectFault({
      method: 'POST',
      path: MEETINGS,
      status: 500,
      dropAnswer: true,
    });
    await pressBook();

    await waitFor(() => expect(shownToastTexts()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Finish Scheduling' })).toBeTruthy();
    expect(
      await service().control.requests({ method: 'GET', path: 'users/:id/calls' }),
    ).toHaveLength(1);
  });
});

describe('SelectTimeScreen: the calendar while the times load, after a failure and with none', () => {
  const AVAILABILITY = 'users/:id/connections/:cid/calls/availability';
  const NO_TIMES = 'No available times in the next 7 days';
  const skeleton = () => screen.queryByTestId('calendar-skeleton');

  async function openTimes(fault: Record<string, unknown>) {
    // The screen asks for the times as soon as it mounts, so the fault has to be in place first.
    await service().control.injectFault({ method: 'GET', path: AVAILABILITY, ...fault });
    const { store, connection } = await schedulingStore(service());
    openSchedulingRoute(store, HomeScreens.SelectTime, {
      connection,
      type: 'call',
      action: 'create',
    });
  }

  it('shows the skeleton, and no "no times" box, until the times have come', async () => {
    await openTimes({ delayMs: 400 });
    expect(skeleton()).toBeTruthy();
    expect(screen.queryByText(NO_TIMES)).toBeNull();
    await screen.findByText(/I need a time/);
    expect(skeleton()).toBeNull();
  });

  it('after a failed load shows its toast and no "no times" box; a pull loads the times', async () => {
    await openTimes({ status: 500, json: { message: 'Times are down' } });
    await waitFor(() => expect(shownToastTexts()).toEqual(['Times are down']));
    expect(skeleton()).toBeNull();
    expect(screen.queryByText(NO_TIMES)).toBeNull();

    // Calls the handler directly in place of a pull, for which the test renderer has no gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText(/I need a time/);
    expect(screen.queryByText(NO_TIMES)).toBeNull();
  });

  it('with no times at all shows the "no times" box', async () => {
    // An answer without slots counts as loaded, unlike a failed one, so the box may be shown.
    await openTimes({ json: { data: [] } });
    expect(await screen.findByText(NO_TIMES)).toBeTruthy();
    expect(skeleton()).toBeNull();
  });
});
