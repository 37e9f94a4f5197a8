/*
 * Drives the connection screens through navigation against the test service: the list of loved
 * ones, the details, deletion and editing, then the requests that are not approved. Ids come from
 * the service's demo data, and the checks look at the screen, the store, the route and, for the
 * edit, the request that was sent. The last group changes a facility's phone and e-mail in the
 * store to see which links the contact popup opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withAppService } from '../../../../test/appService';
import { openHomeRoute, stackRouteNames } from '../../../../test/signedInStacks';
import { choosePickerValue, shownToastTexts } from '../../../../test/uiHosts';
import { HomeScreens } from '../../../navigation';
import { selectConnectionById } from '../../../store/connections';

const service = withAppService();

/**
 * The async act lets updates and promises started by the press run before the test goes on.
 * getByRole throws when no button has the name, so a missing button fails right here.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Opens Main first and then moves to LovedOnes, so the stack has a screen below the list. Waiting
 * for a name makes sure the list is drawn before a test presses anything.
 */
async function openLovedOnes() {
  const opened = await openHomeRoute([HomeScreens.Main]);
  await act(async () => opened.navigation.navigate(HomeScreens.LovedOnes));
  await screen.findByText('Marcus Rivera');
  return opened;
}

describe('loved ones and an approved connection', () => {
  it('lists every connection and opens its details', async () => {
    const { navigation } = await openLovedOnes();
    // Matches come back in the order they are drawn, so this checks the order of the list as well
    // as its names.
    expect(
      screen.getAllByText(/Rivera|Ortega|Thompson|Brooks/).map((t) => t.props.children),
    ).toEqual(['Marcus Rivera', 'Luis Ortega', 'Andre Thompson', 'Kevin Brooks']);
    fireEvent.press(screen.getByText('Luis Ortega'));
    await screen.findByText('Schedule Call');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ConnectionDetails',
      params: { connectionId: service().demo.connections.secondActive },
    });
  });

  it('deletes the contact after the popup, covers the page meanwhile, goes back and toasts', async () => {
    const { store, navigation } = await openLovedOnes();
    const { active } = service().demo.connections;
    fireEvent.press(screen.getByText('Marcus Rivera'));
    await screen.findByText('Schedule Call');
    // The 300 ms delay keeps the removal in flight long enough for the overlay check; without it
    // the answer could arrive first.
    await service().control.injectFault({
      method: 'DELETE',
      path: 'users/:id/connections/:cid',
      delayMs: 300,
    });
    fireEvent.press(screen.getByText('Delete Contact'));
    await press('Delete');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The details screen has to be gone from the stack, which shows that the app went back and did
    // not open the list a second time.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Main', 'LovedOnes']));
    expect(selectConnectionById(store.getState(), active)).toBeUndefined();
    expect(screen.queryByText('Marcus Rivera')).toBeNull();
    expect(shownToastTexts()).toEqual(['Connection deleted']);
  });

  it('edits the relationship, goes back and toasts', async () => {
    const { store, navigation } = await openLovedOnes();
    const { active } = service().demo.connections;
    fireEvent.press(screen.getByText('Marcus Rivera'));
    fireEvent.press(await screen.findByText('Edit Contact'));
    await screen.findByText('Edit contact');
    choosePickerValue('Friend');
    await press('Save');

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConnectionDetails'));
    // The picker is set by its label 'Friend', while the store and the request hold the value
    // 'friend'.
    expect(selectConnectionById(store.getState(), active)?.relationship).toBe('friend');
    // The log is narrowed to this method and path, so the requests that loaded the screens do not
    // get in the way.
    const [patch] = await service().control.requests({
      method: 'PATCH',
      path: 'users/:id/connections/:cid',
    });
    expect(patch?.body).toMatchObject({ relationship: 'friend' });
    expect(shownToastTexts()).toEqual(['Connection updated!']);
  });
});

describe('a connection that is not approved', () => {
  it.each(['en', 'es'] as const)(
    'pending, in %s, explains the review with the first name',
    async (language) => {
      await openHomeRoute(
        [HomeScreens.ConnectionDetails, { connectionId: service().demo.connections.pending }],
        {
          language,
        },
      );
      // The sentence spans two translations with the name between them, so a wrong space or a lost
      // possessive in either language breaks the match.
      const expected =
        language === 'en'
          ? "If you are currently on Andre's approved contact list, you will automatically be approved"
          : 'Si ya figura en la lista de contactos aprobados de Andre, se le aprobará automáticamente';
      expect(await screen.findByText(new RegExp(expected))).toBeTruthy();
      // The pattern names the button in both languages, so the check holds for each run of the
      // table.
      expect(screen.queryByRole('button', { name: /Re-take|Vuelva a tomar/ })).toBeNull();
    },
  );

  it('rejected shows the facility message and the retake path', async () => {
    const { navigation } = await openHomeRoute([
      HomeScreens.ConnectionDetails,
      { connectionId: service().demo.connections.rejected, shouldForceLoad: true },
    ]);
    expect(await screen.findByText('The facility has rejected your contact request.')).toBeTruthy();
    expect(screen.getByText('Message from facility:')).toBeTruthy();
    expect(screen.getByText(/could not verify your photo ID/)).toBeTruthy();
    await press('Re-take your ID photos');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VerificationPrompt',
      params: { retakingFor: service().demo.connections.rejected },
    });
  });

  it('titles the header once a forced reload brings the connection', async () => {
    // Starts without loaded data, so the title cannot be known when the screen opens and has to
    // follow the record once it arrives.
    await openHomeRoute(
      [
        HomeScreens.ConnectionDetails,
        { connectionId: service().demo.connections.pending, shouldForceLoad: true },
      ],
      { loaded: false },
    );
    // The card and the header's title.
    await waitFor(() => expect(screen.getAllByText('Andre Thompson')).toHaveLength(2));
  });

  it('shows the error view for a connection that is not there', async () => {
    // No connection has the id 999, so the lookup ends without a record and the screen falls
    // through to ErrorView.
    await openHomeRoute([HomeScreens.ConnectionDetails, { connectionId: 999 }]);
    expect(await screen.findByText('Uh oh, it looks like something went wrong.')).toBeTruthy();
  });
});

describe('the facility contact popup', () => {
  // Each row gives the facility's details and the two links expected from them. Spaces and
  // parentheses are dropped from the phone while hyphens stay: '(512) 555-0141' opens
  // 'tel:512555-0141'. A null means the Email button must not be offered at all.
  it.each([
    [
      'a phone with letters',
      { phone: '1-800-CALL-NOW', email: 'x@y.org' },
      ['tel:1-800--', 'mailto:x@y.org'],
    ],
    ['no e-mail', { phone: '(512) 555-0141', email: '' }, ['tel:512555-0141', null]],
  ])('with %s opens only what the facility has', async (_, facility, [tel, mailto]) => {
    const { store } = await openHomeRoute([
      HomeScreens.ConnectionDetails,
      { connectionId: service().demo.connections.pending },
    ]);
    const stored = store.getState().connections.entities[service().demo.connections.pending]!;
    // Dispatches the fulfilled action by hand to put the changed facility into the store without a
    // request; the other fields keep their stored values.
    act(() => {
      store.dispatch({
        type: 'connections/add/fulfilled',
        payload: { ...stored, facility: { ...stored.facility, ...facility } },
      });
    });
    // Stubbed so that no link is really opened and the address passed can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('Contact Facility');
    const popup = screen.getByText('How would you like to contact Riverside?');
    expect(popup).toBeTruthy();
    await press('Phone');
    expect(open).toHaveBeenLastCalledWith(tel);

    await press('Contact Facility');
    if (mailto) {
      await press('Email');
      expect(open).toHaveBeenLastCalledWith(mailto);
    } else {
      expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
    }
  });
});
