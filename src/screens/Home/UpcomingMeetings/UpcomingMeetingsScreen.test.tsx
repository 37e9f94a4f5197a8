/*
 * Drives the mounted screen from its route to check where "Schedule Event" leads with two, one or
 * no approved loved ones, and when the boxes for empty sections show. A test that needs other data
 * changes the demo records through the service's control first and opens the screen after that. It
 * then presses what a user would press and waits for the route or the text to change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { openHomeRoute } from '../../../../test/signedInStacks';
import { whenPressable } from '../../../../test/uiHosts';
import { HomeScreens } from '../../../navigation';

const service = withAppService();
const demo = () => service().demo;

const ONCE_APPROVED =
  'Once one of your connections is approved, you will be able to schedule a call.';
const REQUEST_FIRST = 'Request your first contact to schedule a call';

async function openList() {
  const opened = await openHomeRoute([HomeScreens.UpcomingMeetings]);
  const list = await screen.findByTestId('upcoming-meetings');
  const route = () => opened.navigation.getCurrentRoute();
  // The button is looked up inside the screen's own root, so an equal label outside it can't
  // match.
  const pressSchedule = async () =>
    fireEvent.press(
      await whenPressable(() => within(list).getByRole('button', { name: 'Schedule Event' })),
    );
  return { list, route, pressSchedule };
}

/**
 * Takes the demo's names for connections, not their ids, and awaits one deletion before the next.
 * Call it before openList: the button picks out the active connections once, at mount.
 */
async function deleteConnections(...kinds: (keyof ReturnType<typeof demo>['connections'])[]) {
  for (const kind of kinds) await service().control.deleteConnection(demo().connections[kind]);
}

describe('UpcomingMeetingsScreen: "Schedule Event"', () => {
  it('with two active loved ones asks which, then schedules with the one chosen', async () => {
    const { route, pressSchedule } = await openList();
    await pressSchedule();
    await screen.findByText('Schedule a call with...');
    const sheet = within(screen.getByTestId('sheet-panel'));
    expect(sheet.getByRole('button', { name: 'Marcus Rivera' })).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Luis Ortega' }));
    await waitFor(() => expect(route()?.name).toBe(HomeScreens.SelectMeetingType));
    // Matches the id alone, so the other fields of the connection may change without breaking the
    // test.
    expect(route()?.params).toMatchObject({
      connection: expect.objectContaining({ id: demo().connections.secondActive }),
    });
  });

  it('with one active loved one schedules with it at once', async () => {
    await deleteConnections('secondActive');
    const { route, pressSchedule } = await openList();
    await pressSchedule();
    await waitFor(() => expect(route()?.name).toBe(HomeScreens.SelectMeetingType));
    expect(route()?.params).toMatchObject({
      connection: expect.objectContaining({ id: demo().connections.active }),
    });
    // Checked after the route has changed: by then the press has been handled, so a missing sheet
    // means it was skipped, not that it is still to come.
    expect(screen.queryByText('Schedule a call with...')).toBeNull();
  });

  it.each([
    ['only unapproved connections', ['active', 'secondActive'] as const, ONCE_APPROVED],
    [
      'no connection at all',
      ['active', 'secondActive', 'pending', 'rejected', 'inactive'] as const,
      REQUEST_FIRST,
    ],
  ])('with %s says there is no approved connection', async (_, deleted, message) => {
    // The first row leaves the pending, rejected and inactive connections, so the list isn't empty
    // and the message speaks of approval; the second row leaves none and asks for a first contact.
    await deleteConnections(...deleted);
    const { route, pressSchedule } = await openList();
    await pressSchedule();
    await screen.findByText('No approved connections.');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(screen.queryByText('No approved connections.')).toBeNull());
    expect(route()?.name).toBe(HomeScreens.UpcomingMeetings);
  });
});

describe('UpcomingMeetingsScreen: empty sections', () => {
  it.each([
    ['today', ['imminentCall'] as const, true, false],
    ['later', ['pendingVisit', 'callWithGuests', 'noContactVisit'] as const, false, true],
  ])(
    'with nothing %s, the box shows until a chip is chosen',
    async (_, cancelled, today, later) => {
      for (const kind of cancelled) {
        await service().control.setMeeting(demo().meetings[kind], { status: 'cancelled' });
      }
      const { list } = await openList();
      // Reads both boxes as one pair, so a wait passes only when both are right in the same
      // render.
      const shown = () => ({
        today: !!within(list).queryByText('No events today'),
        later: !!within(list).queryByText('No upcoming events scheduled'),
      });
      await waitFor(() => expect(shown()).toEqual({ today, later }));

      // Any chosen chip hides both boxes, even over a section that is still empty.
      fireEvent.press(within(list).getByText('In-Person'));
      await waitFor(() => expect(shown()).toEqual({ today: false, later: false }));
    },
  );
});
