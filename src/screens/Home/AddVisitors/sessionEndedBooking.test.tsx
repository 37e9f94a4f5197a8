import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { callApi } from '../../../../test/localService';
import { openSchedulingRoute, schedulingStore } from '../../../../test/schedulingStack';
import { shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { API_OBJECT } from '../../../api/client';
import { HomeScreens } from '../../../navigation';
import { getOpenSlots, selectConnectionOpenSlotsByType } from '../../../store/schedule';
import { endSessionWhenServerDoes } from '../../../store/session';

const service = withAppService();

let undo = () => undefined as void;
afterEach(() => undo());

// The meeting-type screen stays drawn under the review; the sign-out empties the slots it shows.
it('a session the server ended while booking on the review gives one toast, and nothing more is sent', async () => {
  const { store, connection } = await schedulingStore(service());
  undo = endSessionWhenServerDoes(store);
  await store.dispatch(getOpenSlots({ connectionId: connection.id, type: 'call' })).unwrap();
  const [slot] = selectConnectionOpenSlotsByType(store.getState(), {
    connectionId: connection.id,
    type: 'call',
  });
  if (!slot) throw new Error('The demo offers no call slot');
  const navigation = openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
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
  const confirm = await whenPressable(() =>
    screen.getByRole('button', { name: 'Confirm and Schedule' }),
  );
  await callApi(service(), 'auth/logout', { token: API_OBJECT.token ?? undefined });
  await service().control.clearRequests();

  await act(async () => {
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(store.getState().session.status).toBe('loggedOut'));
  // Time for the screen below to react to the emptied slots, as it would.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  const sent = await service().control.requests();
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `POST /api/v1/users/${API_OBJECT.userId}/meetings`,
  ]);
  expect(shownToastTexts()).toEqual(['Unauthenticated']);
});
