/*
 * Opens the event type screen on a test service and checks the availability requests it sends, the
 * hiding of unavailable types and the way to the time screen. Requests are counted from the
 * service's log, which the first test clears between steps so that each count covers one step.
 * That test also keeps one store through two openings, because the second must find the statuses
 * left by the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withAppService } from '../../../../test/appService';
import { openSchedulingRoute, requestsTo, schedulingStore } from '../../../../test/schedulingStack';
import { HomeScreens } from '../../../navigation';

const service = withAppService();

const CALLS = '/calls/availability';
const VISITS = '/in-person-visits/availability';
/**
 * Three event types share two paths, as both in-person types are answered by the visits path.
 */
const slotRequests = async () => [
  ...(await requestsTo(service(), 'GET', CALLS)),
  ...(await requestsTo(service(), 'GET', VISITS)),
];

describe('SelectMeetingTypeScreen', () => {
  it('loads a new connection with two requests, shows the cards, retries an errored type once and reloads all three on a pull', async () => {
    const { store, connection } = await schedulingStore(service());
    // The fault hits the first calls request; the same request succeeds at the second opening
    // below.
    await service().control.injectFault({
      method: 'GET',
      path: `users/:id/connections/:cid/calls/availability`,
      status: 500,
      json: { message: 'Calls are down' },
    });
    openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection });

    expect(await screen.findByText('Select event type')).toBeTruthy();
    await screen.findByText('In-Person Visit, With Contact');
    // One request for calls and one for visits, whose answer fills both in-person types.
    expect((await slotRequests()).length).toBe(2);
    expect(await screen.findByText('Calls are down')).toBeTruthy();
    // The failed type keeps its skeleton.
    expect(screen.getAllByTestId('meeting-type-skeleton')).toHaveLength(1);
    // Unmounting and opening again matters, since the retry of a failed type runs once per mount.
    screen.unmount();

    await service().control.clearRequests();
    openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection });
    await screen.findByText('Video Call');
    // The failed calls are asked for again, while the visits are already loaded in the store and
    // cause no request.
    expect((await requestsTo(service(), 'GET', CALLS)).length).toBe(1);
    expect((await requestsTo(service(), 'GET', VISITS)).length).toBe(0);

    await service().control.clearRequests();
    await act(async () => {
      // Calls the pull's handler directly instead of imitating the gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Three and not two: a pull asks once per type, so the visits path is requested twice.
    await waitFor(async () => expect((await slotRequests()).length).toBe(3));
  });

  it('prints the quotas, and marks a type without slots or quota disabled behind the hide link', async () => {
    const { store, connection } = await schedulingStore(service());
    // A copy for the route's params, from which the screen reads the quotas. The visit quota of 0
    // disables both in-person types, whatever slots they have, and so brings up the hide link.
    const noVisits = {
      ...connection,
      inmate: { ...connection.inmate, callQuota: 3, visitQuota: 0 },
    };
    openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection: noVisits });

    expect(
      await screen.findByText(
        `${connection.inmate.firstName} can receive 3 video calls and 0 in-person visits every week (Sun-Sat).`,
      ),
    ).toBeTruthy();
    fireEvent.press(await screen.findByText('Hide unavailable event types'));
    // The link merely opens a popup; the store changes when that is confirmed.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Show unavailable event types')).toBeTruthy();
    expect(store.getState().schedule.shouldHideUnavailableTypes).toBe(true);
  });

  it('opens the time screen for the pressed type', async () => {
    const { store, connection } = await schedulingStore(service());
    const navigation = openSchedulingRoute(store, HomeScreens.SelectMeetingType, { connection });
    // The card's title appears once the skeleton is gone, so finding it means the type has loaded.
    fireEvent.press(await screen.findByText('Video Call'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(HomeScreens.SelectTime));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'call', action: 'create' });
  });
});
