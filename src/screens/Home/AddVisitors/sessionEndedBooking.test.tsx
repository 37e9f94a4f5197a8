/*
 * Books on a session that the server has already ended, once from each of two screens, and checks
 * that one toast is shown and one request goes out. Each entry in the table leads its screen up to
 * the final button and returns the press without making it. The test then logs the token out at
 * the service, clears the request log and presses last, so the log holds just what the booking
 * caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { callApi } from '../../../../test/localService';
import { openSchedulingRoute, schedulingStore } from '../../../../test/schedulingStack';
import { shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { API_OBJECT } from '../../../api/client';
import { i18nFormat } from '../../../i18n';
import { HomeScreens } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import {
  getOpenSlots,
  selectConnectionOpenSlotsByType,
  type OpenSlot,
} from '../../../store/schedule';
import { endSessionWhenServerDoes } from '../../../store/session';
import { localDateKey } from '../scheduling/slotRules';

const service = withAppService();

/**
 * Takes what endSessionWhenServerDoes returns, so that afterEach can call it even when the test
 * fails midway. Until then it does nothing.
 */
let undo = () => undefined as void;
afterEach(() => undo());

type Navigation = ReturnType<typeof openSchedulingRoute>;
type Booking = { connection: Connection; slot: OpenSlot; navigation: Navigation };

/**
 * Waits until the button can be pressed but returns the press as a function, so the caller decides
 * when it happens.
 */
const pressWhenPressable = async (name: string) => {
  const button = await whenPressable(() => screen.getByRole('button', { name }));
  return () => fireEvent.press(button);
};

/** Opens the screen that books over the meeting types, and gives the press that books. */
const BOOKING_SCREENS: [string, (booking: Booking) => Promise<() => void>][] = [
  [
    'the review',
    ({ connection, slot, navigation }) => {
      act(() =>
        navigation.navigate(HomeScreens.ReviewGuests, {
          connection,
          type: 'call',
          action: 'create',
          slot,
          guests: [],
          minors: [],
        }),
      );
      return pressWhenPressable('Confirm and Schedule');
    },
  ],
  [
    'the time screen',
    async ({ connection, slot, navigation }) => {
      act(() =>
        navigation.navigate(HomeScreens.SelectTime, { connection, type: 'call', action: 'create' }),
      );
      // The trailing call makes this press at once; the press of the last button is handed back
      // instead.
      (await pressWhenPressable('Confirm'))();
      fireEvent.press(await screen.findByTestId(`day-${localDateKey(new Date(slot.start))}`));
      fireEvent.press(await screen.findByText(i18nFormat(slot.start, 'h:mmaaa')));
      return pressWhenPressable('Finish Scheduling');
    },
  ],
];

// The meeting-type screen stays drawn below; the sign-out empties the slots it shows.
it.each(BOOKING_SCREENS)(
  'a session the server ended while booking on %s gives one toast, and nothing more is sent',
  async (_, openBooking) => {
    const { store, connection } = await schedulingStore(service());
    undo = endSessionWhenServerDoes(store);
    // The slots are loaded before any screen opens, because the booking needs a real slot to name
    // in its params or to find by day and time.
    await store.dispatch(getOpenSlots({ connectionId: connection.id, type: 'call' })).unwrap();
    const [slot] = selectConnectionOpenSlotsByType(store.getState(), {
      connectionId: connection.id,
      type: 'call',
    });
    if (!slot) throw new Error('The demo offers no call slot');
    const navigation = openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const book = await openBooking({ connection, slot, navigation });
    // No store action is dispatched for this logout, so the app learns that its session is over
    // from the answer to the booking.
    await callApi(service(), 'auth/logout', { token: API_OBJECT.token ?? undefined });
    // Clears the slot fetch and the logout from the log; without this they would show up in the
    // list compared below.
    await service().control.clearRequests();

    await act(async () => book());
    await waitFor(() => expect(store.getState().session.status).toBe('loggedOut'));
    // Time for the screen below to react to the emptied slots, as it would.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // The whole list is compared, so a repeated booking or a fresh slot fetch by the screen below
    // would fail the test.
    const sent = await service().control.requests();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST /api/v1/users/${API_OBJECT.userId}/meetings`,
    ]);
    expect(shownToastTexts()).toEqual(['Unauthenticated']);
  },
);
