/*
 * Drives the contact request flow through the rendered screens, from the search form over the
 * results and details to the confirmation. The tests check what the user sees, which requests
 * reached the test service, and what the navigation stack and store hold afterwards. Two helpers
 * carry the shared steps: one runs a search at Riverside, the other goes on to a request page that
 * is ready to send. Failures are set up as injected 503 answers before the step that sends the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { openHomeRoute, stackRouteNames } from '../../../../test/signedInStacks';
import { choosePickerValue, shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { HomeScreens } from '../../../navigation';
import { selectConnectionByInmateId } from '../../../store/connections';

const service = withAppService();

const searchButton = () => screen.getByRole('button', { name: 'Search' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;

/**
 * The raw query strings are kept undecoded, so a test sees the field order and which fields were
 * left out.
 */
const sentSearches = async () =>
  (await service().control.requests({ method: 'GET', path: 'inmates' })).map(
    ({ rawQuery }) => rawQuery,
  );

async function searchRiverside(firstName = '') {
  const opened = await openHomeRoute([HomeScreens.InmateLocatorInfo]);
  await screen.findByText('Help us locate your loved one');
  fireEvent.changeText(screen.getByPlaceholderText('First name (optional)'), firstName);
  // The name has been typed by now, so this shows that a name without a facility does not enable
  // the search.
  expect(isDisabled(searchButton())).toBe(true);
  choosePickerValue('Riverside');
  // The async act lets the work started by the press settle before the test goes on.
  await act(async () => fireEvent.press(searchButton()));
  return opened;
}

describe('the inmate locator', () => {
  it('sends the facility and the trimmed names, then lists the results to pick one from', async () => {
    const { navigation } = await searchRiverside('  Mar ');
    // '  Mar ' arrives as Mar. The last name and the inmate number were never touched, so they are
    // missing from the query instead of being sent empty.
    expect(await sentSearches()).toEqual(['first_name=Mar&facility.name=Riverside']);
    await screen.findByText('Confirm loved one');
    expect(navigation.getCurrentRoute()?.name).toBe('InmateLocatorResults');

    expect(screen.getByText('Marcus Rivera')).toBeTruthy();
    expect(screen.getByText('Inmate number: RCF-104233')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);
    const row = screen.getByRole('radio');
    fireEvent.press(row);
    expect(isDisabled(confirmButton())).toBe(false);
    // A second press on the same row takes the selection back, which turns Confirm off again.
    fireEvent.press(row);
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it('shows the "no results" box and keeps Confirm off when nothing matches', async () => {
    await searchRiverside('Nobody');
    expect(await screen.findByText(/no results came up/)).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it('toasts a failed search and stays on the form', async () => {
    // The fault has to be in place before the helper presses Search, as the request goes out with
    // that press.
    await service().control.injectFault({ method: 'GET', path: 'inmates', status: 503 });
    const { navigation } = await searchRiverside();
    // Comparing the whole list also proves that the failure is toasted once, not twice.
    await waitFor(() => expect(shownToastTexts()).toEqual([UNAVAILABLE]));
    expect(navigation.getCurrentRoute()?.name).toBe('InmateLocatorInfo');
  });

  it('requests the contact, leaves only the confirmation, and "View Request" opens it', async () => {
    const { store, navigation } = await openRequestPage();
    await act(async () => fireEvent.press(sendButton()));

    await screen.findByText('Your contact request was sent!');
    // The request pages are gone from the stack, so the user cannot go back and send the same
    // request again.
    expect(stackRouteNames(navigation)).toEqual(['Confirmation']);
    // The details screen puts the status back to 'loaded' once it has handled 'added'.
    expect(store.getState().connections.status).toBe('loaded');
    const [request] = await service().control.requests({ method: 'POST', path: CONNECTIONS });
    // The label "Mother" is sent as 'mother'; both ids come from the inmate picked in the results.
    expect(request?.body).toEqual({ inmateId: 37, relationship: 'mother', facilityId: 14 });
    const added = selectConnectionByInmateId(store.getState(), 37);
    expect(added).toMatchObject({ status: 'pending', inmate: { id: 37 } });

    const viewRequest = await whenPressable(() =>
      screen.getByRole('button', { name: 'View Request' }),
    );
    await act(async () => fireEvent.press(viewRequest));
    // Main lies beneath the contact's page, so going back from there leads home.
    expect(stackRouteNames(navigation)).toEqual(['Main', 'ConnectionDetails']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ connectionId: added?.id });
  });

  it('stays for another try when the request fails, which the store watcher toasts', async () => {
    await service().control.injectFault({ method: 'POST', path: CONNECTIONS, status: 503 });
    const { store, navigation } = await openRequestPage();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(shownToastTexts()).toEqual([UNAVAILABLE]));
    // With the status no longer 'adding' and the relationship still chosen, the button can be
    // pressed again.
    expect(store.getState().connections.status).toBe('loaded');
    expect(navigation.getCurrentRoute()?.name).toBe('InmateLocatorDetails');
    expect(isDisabled(sendButton())).toBe(false);
  });
});

/**
 * These constants may stand below the tests that use them, because the test bodies run only after
 * the whole module has been evaluated.
 */
const CONNECTIONS = 'users/:id/connections';
const UNAVAILABLE = 'Request incomplete. Please try again later.';
const sendButton = () => screen.getByRole('button', { name: 'Send Request' });

/** The request page for Rosa Delgado at Pinecrest, who is no contact yet, with "Mother" chosen. */
async function openRequestPage() {
  const opened = await openHomeRoute([HomeScreens.InmateLocatorInfo]);
  await screen.findByText('Help us locate your loved one');
  choosePickerValue('Pinecrest');
  fireEvent.changeText(screen.getByPlaceholderText('First name (optional)'), 'Rosa');
  await act(async () => fireEvent.press(searchButton()));
  fireEvent.press(await screen.findByText('Rosa Delgado'));
  await act(async () => fireEvent.press(confirmButton()));
  await screen.findByText('Add some details');
  // The inmate is already known here; the relationship is the one thing still needed to enable the
  // button.
  expect(isDisabled(sendButton())).toBe(true);
  choosePickerValue('Mother');
  return opened;
}
