/*
 * Opens the schedule status page on demo meetings and checks what its buttons do to the toasts,
 * the popup and the navigation stack. A case waits for the title before it presses anything, since
 * the page shows a loading overlay until the meeting and the connection are there. The device
 * calendar is a jest mock of expo-calendar, reset before each test so that no case depends on
 * another's events.
 */
import * as Calendar from 'expo-calendar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { openHomeRoute, stackRouteNames } from '../../../../test/signedInStacks';
import { shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { HomeScreens } from '../../../navigation';

const service = withAppService();
/**
 * Typed by hand, as __resetEvents belongs to the mock and not to the types of the real module.
 */
const { __resetEvents } = jest.requireMock<{ __resetEvents(): void }>('expo-calendar');

beforeEach(() => __resetEvents());

/**
 * Takes a getter, not an element, so the button can be looked up again while waiting. The async
 * act lets promise work begun by the handler run before the next line of the test.
 */
const press = async (name: string) => {
  const button = await whenPressable(() => screen.getByRole('button', { name }));
  await act(async () => fireEvent.press(button));
};

/**
 * Without an action the title falls to its last branch, the same one that 'create' takes.
 */
function openStatus(meeting: 'imminentCall' | 'cancelledVisit', action?: 'create') {
  const { meetings, connections } = service().demo;
  return openHomeRoute([
    HomeScreens.ScheduleStatus,
    {
      meetingId: meetings[meeting],
      connectionId: connections.active,
      action,
      shouldForceLoad: true,
    },
  ]);
}

describe('the schedule status page', () => {
  it('adds the meeting to the calendar once, then tells it is already there', async () => {
    await openStatus('imminentCall', 'create');
    await screen.findByText('Your call is confirmed!');
    await press('Add to Calendar');
    // The second press meets the event saved by the first, hence one success and one notice, in
    // that order.
    await press('Add to Calendar');
    expect(shownToastTexts()).toEqual([
      'Successfully added this event to your device calendar',
      'This event has already been added to your calendar',
    ]);
  });

  it('shows the permission popup 600 ms after a refusal, and no toast', async () => {
    // Both the permission check and the request are refused, once each; later calls get the mock's
    // usual answers again.
    const denied = { status: 'denied' } as Calendar.PermissionResponse;
    jest.mocked(Calendar.getCalendarPermissions).mockResolvedValueOnce(denied);
    jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValueOnce(denied);
    await openStatus('imminentCall');
    await screen.findByText('Your call is confirmed!');
    const pressed = Date.now();
    await press('Add to Calendar');
    // Looked for right after the press, when the delay is still running.
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    await screen.findByRole('button', { name: 'Open settings' }, { timeout: 2000 });
    // 590 leaves 10 ms of slack for clock rounding under the 600 ms delay.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(590);
    expect(shownToastTexts()).toEqual([]);
  });

  it.each(['en', 'es'] as const)(
    'a cancelled visit, in %s, strikes its times, shows the message and books anew',
    async (language) => {
      // Calls openHomeRoute directly because openStatus has no way to pass a language.
      const { meetings, connections } = service().demo;
      const { navigation } = await openHomeRoute(
        [
          HomeScreens.ScheduleStatus,
          { meetingId: meetings.cancelledVisit, connectionId: connections.active },
        ],
        { language },
      );
      const title = language === 'en' ? 'Marcus cancelled a call.' : 'Marcus canceló una llamada.';
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(/closed for maintenance/)).toBeTruthy();
      // Both buttons carry the same label, so position tells them apart: 0 is the primary one, 1
      // the secondary.
      const reschedule = (index: number) => () =>
        screen.getAllByRole('button', {
          name: language === 'en' ? 'Reschedule Event' : /Reprogramar/,
        })[index]!;
      const upper = await whenPressable(reschedule(0));
      await act(async () => fireEvent.press(upper));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SelectTime',
        params: { type: 'inPersonContact', action: 'create' },
      });
      // The upper button added a route, so going back returns to the status page, where the lower
      // one can be tried.
      await act(async () => navigation.goBack());
      const lower = await whenPressable(reschedule(1));
      await act(async () => fireEvent.press(lower));
      // The lower button replaced the whole stack, so the status page is no longer in it.
      expect(stackRouteNames(navigation)).toEqual(['Main', 'MeetingDetails']);
    },
  );

  it('"Return Home" leaves the dashboard alone in the stack', async () => {
    const { navigation } = await openStatus('imminentCall');
    await screen.findByText('Your call is confirmed!');
    // "Return Home" has the role of a link, so the press helper, which looks for buttons, would
    // not find it.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Return Home' })));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Main']));
  });
});
