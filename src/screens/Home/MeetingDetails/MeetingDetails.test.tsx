/*
 * Drives the meeting details page through real navigators, a real store and a test service whose
 * requests can be inspected or made to fail. openDetails signs in, loads the meetings and
 * connections, then starts navigation directly on the page with the home screen beneath it. The
 * tests press what a user would press and check the current route, the toasts shown and the
 * requests the service received. Faults and changed meetings have to be set up before openDetails,
 * because it and the page load their data straight away.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { renderWithStore, shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { DEMO_LOGIN } from '../../../../server';
import { PopupHost } from '../../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../../app/hosts/toast/ToastHost';
import { Tabs } from '../../../app/Tabs';
import { HomeScreens, type TabStacksParamList } from '../../../navigation';
import { CallNavigator, HomeNavigator } from '../../../navigation/stacks';
import { makeStore } from '../../../store';
import { getConnections } from '../../../store/connections/operations';
import { cancelMeeting, getScheduledMeetings } from '../../../store/schedule/operations';
import {
  selectConnectionOpenSlotsByType,
  selectMeetingById,
} from '../../../store/schedule/selectors';
import { i18nFormat } from '../../../i18n';
import { filterSlotsByGuests, localDateKey } from '../scheduling/slotRules';
import { login } from '../../../store/session/operations';
import type { Id } from '../../../store/schedule/types';

const service = withAppService();
const Tab = createBottomTabNavigator<TabStacksParamList>();
/**
 * Draws no tab bar, so its buttons cannot be matched by the role and text queries.
 */
const noTabBar = () => null;

/**
 * Route patterns rather than real addresses; the same strings select which requests to fail and
 * which to count.
 */
const KIOSK_PATH = 'users/:id/meetings/:mid/kiosk';
const GUESTS_PATH = 'users/:id/meetings/:mid/guests';
const INCOMPLETE = 'Request incomplete. Please try again later.';
const UH_OH = 'Uh oh, it looks like something went wrong.';

/**
 * Waits for shownText before returning. The default suits a page that loads; a test expecting the
 * error view must pass that view's text instead.
 */
async function openDetails(meetingId: Id, shownText = 'Guests') {
  const store = makeStore();
  // unwrap turns a failed operation into a rejection, so a broken setup stops here rather than
  // showing up as a missing element.
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  await store.dispatch(getScheduledMeetings()).unwrap();
  await store.dispatch(getConnections()).unwrap();
  const root = createNavigationContainerRef<TabStacksParamList>();
  // Both tabs are mounted because the connection test leaves the home tab for the call tab. The
  // toast and popup hosts are needed for those messages to be drawn at all.
  renderWithStore(
    <>
      <NavigationContainer
        ref={root}
        initialState={{
          routes: [
            {
              name: Tabs.HomeTab,
              state: {
                routes: [
                  { name: HomeScreens.LovedOnes },
                  { name: HomeScreens.MeetingDetails, params: { meetingId } },
                ],
              },
            },
          ],
        }}
      >
        <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
          <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store },
  );
  await screen.findByText(shownText);
  // Reads the route afresh on each call: the selected tab from the root state, then the selected
  // screen in that tab's own stack. A tab whose stack has no state yet gives an undefined name.
  const current = () => {
    const state = root.getRootState() as NavigationState;
    const tab = state.routes[state.index];
    const stack = tab?.state as NavigationState | undefined;
    const route = stack?.routes[stack.index ?? 0];
    return { tab: tab?.name, name: route?.name, params: route?.params };
  };
  return { store, current };
}

const demo = () => service().demo;
/**
 * Opens the sheet from the header and picks an entry by its text. The empty act lets pending
 * promises and renders settle before the sheet is searched.
 */
const pressOption = async (option: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await act(async () => undefined);
  fireEvent.press(await screen.findByText(option));
};

describe('MeetingDetailsScreen: the page', () => {
  it('shows a call with its guests, the connection test and no pending banner', async () => {
    const { current } = await openDetails(demo().meetings.callWithGuests);
    expect(screen.getByText('Video Call with Marcus Rivera')).toBeTruthy();
    // The demo user, one guest and a minor: the user is not counted.
    expect(screen.getByText('2 guest(s)')).toBeTruthy();
    expect(screen.getByText('What to expect for your video call')).toBeTruthy();
    expect(screen.queryByText(/pending facility approval/)).toBeNull();
    expect(screen.queryByText(/scheduled by another user/)).toBeNull();

    // Leaves the page, so it comes last, after everything on the page has been checked.
    fireEvent.press(screen.getByRole('button', { name: 'Check Connection' }));
    await waitFor(() => expect(current()).toMatchObject({ tab: Tabs.CallTab, name: 'TestVideo' }));
  });

  it('shows a pending visit with its banner and the three preparation pairs', async () => {
    await openDetails(demo().meetings.pendingVisit);
    expect(screen.getByText('This visit is pending facility approval')).toBeTruthy();
    expect(screen.getByText('Most requests are approved in 1-3 days')).toBeTruthy();
    expect(screen.getByText('Visit with Marcus Rivera')).toBeTruthy();
    // The headings are checked one by one, so a failure names the missing one.
    for (const heading of [
      'Arrive early with your ID',
      'Follow the clothing policy',
      'Make sure all extra visitors are approved',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Check Connection' })).toBeNull();
  });

  // The note is worded for calls, so a visit scheduled by someone else must not carry it.
  it.each([
    ['a call', 'callWithGuests', true],
    ['a visit', 'noContactVisit', false],
  ] as const)('notes on %s scheduled by another user: %s', async (_, meeting, noted) => {
    const { approvedGuest } = demo().users;
    // Changes the scheduler on the service before the meetings are loaded, so the store receives
    // it as ordinary data.
    await service().control.setMeeting(demo().meetings[meeting], { schedulerId: approvedGuest.id });
    await openDetails(demo().meetings[meeting]);
    expect(!!screen.queryByText(/This call was scheduled by another user/)).toBe(noted);
  });

  it('shows the page with the error toast when the guests cannot be loaded', async () => {
    await service().control.injectFault({ method: 'GET', path: GUESTS_PATH, status: 500 });
    await openDetails(demo().meetings.callWithGuests);
    // Confirms that the guests were really requested, so the toast below comes from that failure.
    await waitFor(async () =>
      expect(await service().control.requests({ path: GUESTS_PATH })).toHaveLength(1),
    );
    await waitFor(() => expect(shownToastTexts()).toEqual([INCOMPLETE]));
    fireEvent.press(screen.getByText('Guests'));
    // The first toast comes from the failed load, the second from the tap: without known guests
    // the editor reports an error instead of opening.
    expect(shownToastTexts()).toEqual([INCOMPLETE, UH_OH]);
  });

  it('shows the error view for a meeting that is not there', async () => {
    // An id that is not in the store, so the wait is for the error text.
    await openDetails(9999, UH_OH);
    expect(screen.queryByText('Guests')).toBeNull();
  });

  it('takes the header\'s "Edit" away with the page when the meeting leaves the store', async () => {
    const meetingId = demo().meetings.callWithGuests;
    const { store } = await openDetails(meetingId);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    // Dispatched straight to the store, as if the meeting were cancelled elsewhere, so the page
    // has to react to the store and not to its own button.
    await act(() => store.dispatch(cancelMeeting({ inmateId: 31, meetingId })));
    expect(await screen.findByText(UH_OH)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});

describe('MeetingDetailsScreen: the guest editor', () => {
  it('opens with the slot, the minors and the guests but the user', async () => {
    const { current } = await openDetails(demo().meetings.callWithGuests);
    // The slot handed to the editor includes the kiosk's capacity, so the tap must wait until that
    // has been requested.
    await waitFor(() =>
      expect(service().control.requests({ path: KIOSK_PATH })).resolves.toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Guests'));
    await waitFor(() => expect(current().name).toBe(HomeScreens.AddVisitors));
    const { large } = demo().kiosks;
    // The guests list holds exactly one entry, which shows that the signed-in user has been left
    // out of it.
    expect(current().params).toMatchObject({
      type: 'call',
      action: 'edit',
      meetingId: demo().meetings.callWithGuests,
      slot: {
        kioskId: large.id,
        capacity: large.capacity,
        connectionId: demo().connections.active,
      },
      minors: [{ name: 'Mia Rivera', status: 'valid' }],
      guests: [expect.objectContaining({ visitorId: demo().users.approvedGuest.id })],
    });
  });

  // Both rows expect two requests, one load and one retry. With "once" the retry is answered and
  // the editor opens; with "always" it fails too and the tap ends in a toast.
  it.each([
    ['once, then answered', 'once', true],
    ['twice', 'always', false],
  ] as const)('with the capacity failing %s', async (_, times, opens) => {
    await service().control.injectFault({ method: 'GET', path: KIOSK_PATH, status: 500, times });
    const { current } = await openDetails(demo().meetings.callWithGuests);
    await waitFor(async () =>
      expect(await service().control.requests({ path: KIOSK_PATH })).toHaveLength(2),
    );
    // The request count rises before the answer has reached the page; this lets the answer be
    // handled before the tap.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Guests'));
    await act(async () => undefined);
    // Compares the route in both directions, so the failing row also proves that the page was not
    // left.
    expect(current().name === HomeScreens.AddVisitors).toBe(opens);
    if (!opens) expect(shownToastTexts()).toContain(UH_OH);
  });
});

describe('MeetingDetailsScreen: the options sheet', () => {
  it('reschedules with the meeting and its connection', async () => {
    const { current } = await openDetails(demo().meetings.callWithGuests);
    await pressOption('Reschedule Event');
    await waitFor(() => expect(current().name).toBe(HomeScreens.SelectTime));
    expect(current().params).toMatchObject({
      type: 'call',
      action: 'reschedule',
      meetingId: demo().meetings.callWithGuests,
      connection: expect.objectContaining({ id: demo().connections.active }),
    });
  });

  // Follows the whole rescheduling path in one go, because the guests have to pass through every
  // screen and arrive unchanged in the booking request.
  it('reschedules a call with its guests: room for them kept, shown on the guest screen and the review, carried by the new meeting', async () => {
    const { store, current } = await openDetails(demo().meetings.callWithGuests);
    const { approvedGuest } = demo().users;
    await pressOption('Reschedule Event');
    await screen.findByText(
      '“I need a time that lets me bring at least 2 guest(s) other than myself”',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Picks the first slot the screen should offer by applying the same rule as the app, with room
    // for 2: one adult guest and one minor. A fixed time would depend on the demo's schedule.
    const [slot] = filterSlotsByGuests(
      selectConnectionOpenSlotsByType(store.getState(), {
        connectionId: demo().connections.active,
        type: 'call',
      }),
      2,
    );
    if (!slot) throw new Error('The demo offers no call slot with room for two guests');
    // The day's test id is built from the local date, so the slot's start is converted with the
    // same helper rather than cut from its text.
    fireEvent.press(await screen.findByTestId(`day-${localDateKey(new Date(slot.start))}`));
    fireEvent.press(await screen.findByText(i18nFormat(slot.start, 'h:mmaaa')));
    // Waits until the button can be pressed, as a press on a disabled one would do nothing and the
    // test would hang at the next screen.
    fireEvent.press(
      await whenPressable(() => screen.getByRole('button', { name: 'Register Guests' })),
    );

    // Display values, because on this screen the guests sit in editable fields; on the review
    // further down they are plain text.
    expect(await screen.findByDisplayValue(approvedGuest.email)).toBeTruthy();
    expect(screen.getByDisplayValue('Mia Rivera')).toBeTruthy();
    fireEvent.press(
      await whenPressable(() => screen.getByRole('button', { name: 'Register & Schedule' })),
    );
    const confirm = await whenPressable(() =>
      screen.getByRole('button', { name: 'Confirm and Schedule' }),
    );
    expect(screen.getByText(approvedGuest.email)).toBeTruthy();
    expect(screen.getByText('Mia Rivera')).toBeTruthy();
    await act(async () => {
      fireEvent.press(confirm);
    });

    await waitFor(() => expect(current().name).toBe(HomeScreens.ScheduleStatus));
    const bookings = await service().control.requests({
      method: 'POST',
      path: 'users/:id/meetings',
    });
    // Comparing the whole list proves that exactly one booking was made. The user's own id comes
    // first in visitorIds, and the minor travels by name.
    expect(bookings.map((booking) => booking.body)).toEqual([
      expect.objectContaining({
        kioskId: slot.kioskId,
        scheduledStart: slot.start,
        visitorIds: [demo().users.demo.id, approvedGuest.id],
        minors: ['Mia Rivera'],
      }),
    ]);
    // The old meeting must end up cancelled on the service as well, or both would stand.
    expect((await service().control.meeting(demo().meetings.callWithGuests)).status).toBe(
      'cancelled',
    );
  });

  // Rescheduling with unknown guests could silently drop them, so the page stays where it is and
  // shows an error.
  it('does not reschedule a meeting with guests while its guests are unknown', async () => {
    await service().control.injectFault({ method: 'GET', path: GUESTS_PATH, status: 500 });
    const { current } = await openDetails(demo().meetings.callWithGuests);
    await waitFor(() => expect(shownToastTexts()).toEqual([INCOMPLETE]));
    await pressOption('Reschedule Event');
    await waitFor(() => expect(shownToastTexts()).toEqual([INCOMPLETE, UH_OH]));
    expect(current().name).toBe(HomeScreens.MeetingDetails);
  });

  // Rescheduling is offered in both rows; only the cancel entry depends on the meeting's status.
  it.each([
    ['a scheduled call', 'callWithGuests', true],
    ['a cancelled visit', 'cancelledVisit', false],
  ] as const)('offers "Cancel event" for %s: %s', async (_, meeting, offered) => {
    await openDetails(demo().meetings[meeting]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Reschedule Event')).toBeTruthy();
    expect(!!screen.queryByText('Cancel event')).toBe(offered);
  });

  it('adds the event to the calendar once, and says nothing the second time', async () => {
    await openDetails(demo().meetings.callWithGuests);
    const added = 'Successfully added this event to your device calendar';
    await pressOption('Add event to your calendar');
    await waitFor(() => expect(shownToastTexts()).toEqual([added]));
    await pressOption('Add event to your calendar');
    // Gives a wrong second toast the chance to appear before the list is checked again.
    await act(async () => undefined);
    expect(shownToastTexts()).toEqual([added]);
  });

  it('asks 600 ms after "Cancel event"; "Yes" leaves at once and the meeting goes', async () => {
    const { store, current } = await openDetails(demo().meetings.callWithGuests);
    const question = 'Are you sure you want to cancel this call?';
    const pressedAt = Date.now();
    await pressOption('Cancel event');
    // Checked right after the press, while the delay is still running.
    expect(screen.queryByText(question)).toBeNull();
    // The longer timeout leaves room for the delay on a slow machine, beyond the default wait of
    // one second.
    await screen.findByText(question, {}, { timeout: 2000 });
    // 50 ms under the nominal delay, to allow for timer inaccuracy.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(550);
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // No wait before this check: the page must be left as soon as "Yes" is pressed, not once the
    // cancellation has been answered. The screen beneath comes from the initial state in
    // openDetails.
    expect(current().name).toBe(HomeScreens.LovedOnes);
    await waitFor(() => expect(store.getState().schedule.status).toBe('cancelled'));
    await waitFor(() => expect(shownToastTexts()).toEqual(['Call cancelled']));
    // The meeting is removed from the store, not just marked as cancelled.
    expect(selectMeetingById(store.getState(), demo().meetings.callWithGuests)).toBeUndefined();
  });

  it('"Go back" only closes the question', async () => {
    const { store, current } = await openDetails(demo().meetings.callWithGuests);
    await pressOption('Cancel event');
    // The popup's button; the header's back control has the same name.
    fireEvent.press(await screen.findByText('Go back', {}, { timeout: 2000 }));
    await act(async () => undefined);
    expect(current().name).toBe(HomeScreens.MeetingDetails);
    // Staying on the page is not enough; the status shows that no cancellation was started in the
    // background either.
    expect(store.getState().schedule.status).not.toBe('cancelling');
  });
});
