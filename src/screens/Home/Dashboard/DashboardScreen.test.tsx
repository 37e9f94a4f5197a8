/*
 * Runs the home tabs against the test app service and checks three things: where the loading
 * screen sends each kind of user, what the dashboard loads and prompts, and how the call rating
 * sheet behaves. Each test builds its own signed-in store, sets up store or service state first
 * and renders afterwards, because the screens act on that state as soon as they mount. Results are
 * read from the screen, the navigation state, the store, the toasts and the requests the service
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withAppService } from '../../../../test/appService';
import { signedInStore } from '../../../../test/signedInStore';
import { renderHomeTabs } from '../../../../test/signedInStacks';
import { shownToastTexts } from '../../../../test/uiHosts';
import { Tabs } from '../../../app/Tabs';
import type { AppStore } from '../../../store';
import { setUser } from '../../../store/session';
import { setVerificationStatus, type VerificationStatus } from '../../../store/verification';
import { analyticsRecorder } from '../../../utils/analytics';
import { setStoredValues } from '../../../utils/deviceStore';
import { Storage } from '../../../utils/enums';
import type * as Env from '../../../utils/env';

// Jest has no app config; the build's version is the one the update rule is written against.
jest.mock('../../../utils/env', () => {
  const actual = jest.requireActual<typeof Env>('../../../utils/env');
  return {
    ...actual,
    // Only the version is replaced, the other settings stay real. Against 1.4.4 a reported 1.5.0
    // is a newer minor version.
    getBuildSettings: () => ({ ...actual.getBuildSettings(), appVersion: '1.4.4' }),
  };
});

const service = withAppService();

const BANNER = 'Upload your ID to request a first contact.';
const UPDATE_TITLE = 'A new version of the app is available';

/**
 * Names of the routes on the home tab's own stack, bottom first. Gives undefined while the tab has
 * no nested state yet, which lets a waitFor around it simply try again.
 */
function homeRoutes(navigation: ReturnType<typeof renderHomeTabs>['navigation']) {
  const home = navigation.getRootState()?.routes.find(({ name }) => name === Tabs.HomeTab);
  return home?.state?.routes.map(({ name }) => name);
}

/**
 * Copies the signed-in user with isMinor set; without a user it does nothing. Must run before
 * rendering, since routing depends on it.
 */
function makeMinor(store: AppStore) {
  const user = store.getState().session.user;
  if (user) store.dispatch(setUser({ ...user, isMinor: true }));
}

describe('LoadingScreen', () => {
  // Columns: case name, verification status, whether the user is a minor, the expected route, and
  // whether the ID banner shows. The pairs with equal status differ only in age: 'not started'
  // sends an adult to VerificationPrompt but a minor to Main, and 'skipped' shows the banner to
  // the adult alone.
  it.each<[string, VerificationStatus, boolean, string, boolean]>([
    [
      'an adult who has not started verification',
      'not started',
      false,
      'VerificationPrompt',
      false,
    ],
    ['a minor who has not started verification', 'not started', true, 'Main', false],
    ['an adult who skipped verification', 'skipped', false, 'Main', true],
    ['a minor who skipped verification', 'skipped', true, 'Main', false],
    ['a verified adult', 'completed', false, 'Main', false],
  ])('routes %s once: %s', async (_, status, minor, route, banner) => {
    const store = await signedInStore();
    if (minor) makeMinor(store);
    store.dispatch(setVerificationStatus(status));
    await setStoredValues([[Storage.NotifToken, 'ExponentPushToken[gate]']]);
    // Cleared last before rendering, so the list compared below holds only requests made from the
    // loading screen onwards.
    await service().control.clearRequests();
    const { navigation } = renderHomeTabs(store, { initialRoute: 'Loading' });

    // Compares the whole stack, not just its top, so the test also fails if Loading is left
    // underneath the new route.
    await waitFor(() => expect(homeRoutes(navigation)).toEqual([route]));
    expect(screen.queryAllByText(BANNER)).toHaveLength(banner ? 1 : 0);
    if (route === 'VerificationPrompt') {
      // Reaching the prompt itself moves the status from 'not started' to 'selecting', a change
      // during loading that must not start the loads again.
      expect(store.getState().verification.status).toBe('selecting');
    }
    // Each load and the token upload once, however the status changed meanwhile.
    await waitFor(async () => {
      const requests = await service().control.requests();
      // Both sides are sorted because the requests may arrive in any order. Comparing full lists
      // rather than membership makes a repeated request fail the test.
      const paths = requests.map(({ method, path }) => `${method} ${path}`).sort();
      const users = `/api/v1/users/${store.getState().session.user?.id}`;
      // The version check is left out of the comparison, so its number and timing do not matter
      // here.
      expect(paths.filter((path) => !path.includes('app-info'))).toEqual(
        [
          `GET ${users}/calls`,
          `GET ${users}/in-person-visits`,
          `GET ${users}/connections`,
          'GET /api/v1/public/facilities',
          `POST ${users}/devices`,
        ].sort(),
      );
    });
    // Checked again after the requests are in, to catch a second navigation set off by a late
    // status change.
    expect(homeRoutes(navigation)).toEqual([route]);
  });
});

describe('DashboardScreen', () => {
  it('prompts an update when the service reports a newer minor version', async () => {
    // Set before rendering, so the version is already in place when the app first asks for it.
    await service().control.setAppVersion('1.5.0');
    renderHomeTabs(await signedInStore());
    expect(await screen.findByText(UPDATE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByText(UPDATE_TITLE)).toBeNull());
  });

  it('reloads the connections, meetings, facilities and version on a pull', async () => {
    renderHomeTabs(await signedInStore());
    await screen.findByTestId('dashboard');
    // Waits for the dashboard first and clears afterwards, so requests recorded up to then are not
    // counted towards the pull.
    await service().control.clearRequests();
    // Calls the control's handler directly in place of a pull gesture; act lets the resulting
    // state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(async () => expect(await service().control.requests()).toHaveLength(4));
  });
});

describe('CallRatingSheet on the dashboard', () => {
  const RATE = 'How would you rate the sound and video quality of your call?';

  // Opens the dashboard with lastCallId set to the demo's ended call, which is what makes the
  // sheet appear, and returns once its question is visible.
  async function openAfterCall() {
    const callId = service().demo.meetings.endedCall;
    const rendered = renderHomeTabs(await signedInStore(), {
      params: { lastCallId: callId },
    });
    expect(await screen.findByText(RATE)).toBeTruthy();
    return { ...rendered, callId };
  }

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // The recorder is shared by these tests, so events from an earlier one would otherwise satisfy a
  // later expectation.
  beforeEach(() => analyticsRecorder.clear());

  it('asks what went wrong only for a poor rating', async () => {
    await openAfterCall();
    press('4');
    expect(screen.getByText('Great')).toBeTruthy();
    expect(screen.queryByText('Call was freezing a lot')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit & Get Help' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // A second number replaces the first without submitting. A poor rating needs a reason, so both
    // submit buttons stay disabled until one is chosen.
    press('2');
    expect(
      screen.getByText('Sorry to hear that... can you help us learn what to improve?'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit & Get Help' })).toBeDisabled();
    press('Call was freezing a lot');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Reasons toggle: the second press takes the choice back and disables submitting again.
    press('Call was freezing a lot');
    expect(screen.getByRole('button', { name: 'Submit & Get Help' })).toBeDisabled();
  });

  // Columns: case name, buttons pressed in order, then the rating and label the service should
  // hold. In the second row 1 and a reason are followed by 5, so 5 is stored with an empty label.
  it.each([
    ['its label', ['1', 'Audio was low'], 1, 'Audio was low'],
    // A label hidden by a better rating is not what the user sends.
    ['no label hidden by a later choice', ['1', 'Audio was low', '5'], 5, ''],
  ])(
    'stores the rating with %s and thanks the user, then does not open again',
    async (_case, presses, rating, label) => {
      const { callId, navigation } = await openAfterCall();
      for (const name of presses) press(name);
      press('Submit');

      await waitFor(() => expect(shownToastTexts()).toEqual(['Thanks for your feedback!']));
      const stored = await service().control.meeting(callId);
      expect(stored).toMatchObject({ rating, ratingDescription: label });
      // The same missing label takes two forms: an empty string at the service, but null in the
      // analytics event, through label || null.
      expect(analyticsRecorder.recorded).toContainEqual(
        expect.objectContaining({
          name: 'Dashboard - Rated Video Call',
          properties: { rating, feedback: label || null },
        }),
      );
      // The route parameter is emptied after submitting; left in place, it would ask for the sheet
      // again.
      expect(navigation.getCurrentRoute()?.params).toEqual({ lastCallId: undefined });
    },
  );

  it('reports a rating the service refused', async () => {
    // The fault must be in place before Submit, whose PATCH it answers with a 500.
    await service().control.injectFault({
      method: 'PATCH',
      path: 'users/:id/calls/:callId',
      status: 500,
    });
    await openAfterCall();
    press('4');
    press('Submit');

    await waitFor(() => expect(shownToastTexts()).toHaveLength(1));
    expect(shownToastTexts()).not.toContain('Thanks for your feedback!');
    // A refused rating closes the sheet too, so the user is not held there by a failure.
    await waitFor(() => expect(screen.queryByText(RATE)).toBeNull());
  });
});
