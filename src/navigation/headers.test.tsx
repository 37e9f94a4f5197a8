/*
 * Checks the header tables twice, first as data and then inside mounted navigators. A literal list
 * of expected headers is compared with the enums and tables for completeness and order, then each
 * row is turned into navigation options whose title and back control are rendered on their own. A
 * separate case reloads the tables under a Spanish locale, because their titles are computed while
 * the module loads. The last group mounts real stacks from a chosen navigation state and presses
 * the header controls, with the store supplying the signed-in user.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../test/uiHosts';
import type { User } from '../api/types';
import { makeStore } from '../store';
import { setUser } from '../store/session';
import type { StatusbarStyle } from '../utils/uiEvents';
import {
  getHeaderStackNavigationOptions,
  mapAuthScreenToHeaderInfo,
  mapCallScreenToHeaderInfo,
  mapHomeScreenToHeaderInfo,
  type HeaderInfo,
  type HeaderNavigation,
} from './index';
import type * as HeaderTables from './headerTables';
import { AuthScreens, CallScreens, HomeScreens } from './routeNames';
import { CallNavigator, HomeNavigator } from './stacks';

/**
 * The stack test looks for the initials of these two names, "DR", so changing either name means
 * changing that expectation.
 */
const USER: User = {
  id: 7,
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@example.org',
  phone: '5550100',
  picture: null,
  backgroundPicture: null,
  verification: { hasUploadedFront: true, hasUploadedBack: true, hasUploadedSelfie: true },
  isMinor: false,
};

/**
 * Spelled out here rather than imported, so a changed `HEADER_LOGO` value cannot silently change
 * the expectation along with the code.
 */
const LOGO = 'logo';
/**
 * Exists only in this test's rows; the tables express the same thing with their `hidden` flag. A
 * real title with this exact text would be mistaken for the marker.
 */
const HIDDEN = 'hidden';

/**
 * Widens the enum-keyed tables to plain string keys, so the rows below can look up both stack and
 * route by string.
 */
const TABLES: Record<string, Readonly<Record<string, HeaderInfo>>> = {
  home: mapHomeScreenToHeaderInfo,
  call: mapCallScreenToHeaderInfo,
  auth: mapAuthScreenToHeaderInfo,
};

// [stack, route, what the header shows (a title, the logo, or hidden), status-bar style]
const HEADERS: [string, string, string, StatusbarStyle][] = [
  ['home', HomeScreens.Main, LOGO, 'light'],
  ['home', HomeScreens.AddVisitors, 'Schedule Event', 'light'],
  ['home', HomeScreens.Confirmation, '', 'light'],
  ['home', HomeScreens.ConnectionDetails, '', 'light'],
  ['home', HomeScreens.EditConnection, 'Edit Contact', 'light'],
  ['home', HomeScreens.EditProfile, 'Profile', 'light'],
  ['home', HomeScreens.HelpCenter, 'Help Center', 'light'],
  ['home', HomeScreens.InmateLocatorDetails, 'Request Contact', 'light'],
  ['home', HomeScreens.InmateLocatorInfo, 'Request Contact', 'light'],
  ['home', HomeScreens.InmateLocatorResults, 'Request Contact', 'light'],
  ['home', HomeScreens.Loading, HIDDEN, 'light'],
  ['home', HomeScreens.LovedOnes, 'Loved Ones', 'light'],
  ['home', HomeScreens.MeetingDetails, 'Event Details', 'light'],
  ['home', HomeScreens.ReviewGuests, 'Confirm Guests', 'light'],
  ['home', HomeScreens.ScheduleStatus, HIDDEN, 'light'],
  ['home', HomeScreens.SelectMeetingType, 'Schedule Event', 'light'],
  ['home', HomeScreens.SelectTime, 'Schedule Event', 'light'],
  ['home', HomeScreens.UpcomingMeetings, 'Events', 'light'],
  ['home', HomeScreens.VerificationBack, 'Verification', 'light'],
  ['home', HomeScreens.VerificationConfirm, 'Verification', 'light'],
  ['home', HomeScreens.VerificationFront, 'Verification', 'light'],
  ['home', HomeScreens.VerificationPrompt, 'Verify Identity', 'light'],
  ['home', HomeScreens.VerificationSelfie, 'Verify Identity', 'light'],
  ['home', HomeScreens.Webview, '', 'light'],
  ['call', CallScreens.Chat, 'Chat', 'light'],
  ['call', CallScreens.TestAudio, 'Test Audio', 'light'],
  ['call', CallScreens.TestMic, 'Test Mic', 'light'],
  ['call', CallScreens.TestVideo, 'Test Video', 'light'],
  ['call', CallScreens.Call, HIDDEN, 'dark'],
  ['call', CallScreens.WaitingRoom, HIDDEN, 'dark'],
  ['call', CallScreens.Thanks, HIDDEN, 'light'],
  ['auth', AuthScreens.AddressInfo, 'Sign Up', 'light'],
  ['auth', AuthScreens.BirthdayInfo, 'Verify Identity', 'light'],
  ['auth', AuthScreens.Login, 'Login', 'light'],
  ['auth', AuthScreens.PersonalInfo, 'Sign Up', 'light'],
  ['auth', AuthScreens.Splash, HIDDEN, 'light'],
  ['auth', AuthScreens.Webview, '', 'light'],
];

/**
 * `headerTitle` may be a string or a function in the library's types. The cast holds only while
 * the options supply a component, which is what this helper renders outside any navigator.
 */
function drawTitle(options: NativeStackNavigationOptions) {
  const Title = options.headerTitle as ComponentType<{ children: string }>;
  // Every route gets the same child, so a title that differs between rows can only have come from
  // the options.
  return render(<Title>{''}</Title>);
}

describe('header of each route', () => {
  // Both mocks are shared by all rows. They merely satisfy the signature: nothing in this group
  // presses a control or inspects their calls.
  const navigation: HeaderNavigation = { goBack: jest.fn(), navigate: jest.fn() };

  it('covers every route of the three stacks, in the order of their names', () => {
    // Filtering and mapping keep the row order, so `listed('call')` runs from `Chat` through the
    // connection tests to `Thanks`, exactly as the rows stand.
    const listed = (stack: string) => HEADERS.filter(([s]) => s === stack).map(([, r]) => r);
    // String enums have no reverse mapping, so `Object.values` yields just the route names in
    // declaration order. Array equality is order-sensitive: a new route needs its row at the
    // matching position, not merely somewhere in the list.
    expect(listed('home')).toEqual(Object.values(HomeScreens));
    expect(listed('call')).toEqual(Object.values(CallScreens));
    expect(listed('auth')).toEqual(Object.values(AuthScreens));
    // With the rows already equal to the enums, this ties the tables' key order to them as well,
    // and an entry left over from a removed route fails here.
    for (const [stack, table] of Object.entries(TABLES))
      expect(Object.keys(table)).toEqual(listed(stack));
  });

  // The two placeholders take the first two columns, which names a case "home Main", for example.
  it.each(HEADERS)('%s %s', (stack, route, shows, statusbarStyle) => {
    const info = TABLES[stack]![route]!;
    const options = getHeaderStackNavigationOptions(info, navigation, USER);
    // A row with an empty title still demands a visible header, since only the `HIDDEN` marker
    // makes the comparison false.
    expect(options.headerShown).toBe(shows !== HIDDEN);
    // Read from the table entry, not from the options, so the fallback to "light" has to be
    // repeated here.
    expect(info.statusbarStyle ?? 'light').toBe(statusbarStyle);
    // Hidden routes end here, which is why the titles that `Call` and `WaitingRoom` still carry in
    // their table are not checked.
    if (shows === HIDDEN) return;

    // `screen` refers to the latest render, so the title queries must finish before the back
    // control is rendered further down.
    drawTitle(options);
    if (shows === LOGO) {
      expect(screen.getByTestId('header-logo')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('header-logo')).toBeNull();
      // The default normalizer trims and collapses whitespace; passing the text through unchanged
      // makes a stray space in a translation fail.
      expect(screen.getByText(shows, { exact: true, normalizer: (text) => text })).toBeTruthy();
    }
    // Only the dashboard carries the profile avatar.
    expect(options.headerRight !== undefined).toBe(shows === LOGO);

    // Every shown header has the back chevron, drawn only where the stack can go back.
    const HeaderLeft = options.headerLeft as ComponentType<{ canGoBack: boolean }>;
    // Each pass renders afresh and queries that newest render. The `queryAll` form is needed
    // because `getAll` would throw on the zero matches expected for `false`.
    for (const canGoBack of [false, true]) {
      render(<HeaderLeft canGoBack={canGoBack} />);
      expect(screen.queryAllByTestId('header-back')).toHaveLength(canGoBack ? 1 : 0);
    }
  });

  it('takes the Spanish titles on a Spanish device', () => {
    // The tables imported at the top already hold their titles, so a changed locale needs a fresh
    // module registry in which the tables and the translations load again.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it has to stand before the `requireActual`
      // call that loads the tables.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es' }] }));
      const tables = jest.requireActual<typeof HeaderTables>('./headerTables');
      expect(tables.mapHomeScreenToHeaderInfo.LovedOnes.title).toBe('Seres queridos');
      expect(tables.mapCallScreenToHeaderInfo.TestVideo.title).toBe('Prueba de video');
    });
  });
});

/**
 * The given state takes the place of the stack's `initialRouteName`, letting a test start on any
 * route. Without a `store` argument, each call builds a new one, so no session leaks between
 * tests.
 */
function drawStack(Stack: ComponentType, initialState: InitialState, store = makeStore()) {
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack />
    </NavigationContainer>,
    { store },
  );
}

describe('stack headers', () => {
  it('shows the avatar on the dashboard once a user is stored, and it opens the profile', async () => {
    // Kept in a variable because the test dispatches into it after the stack is mounted.
    const store = makeStore();
    drawStack(HomeNavigator, { routes: [{ name: HomeScreens.Main }] }, store);
    await screen.findByTestId('dashboard');
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // Without a stored user the avatar is absent, even though the table asks for it on `Main`.
    expect(screen.queryByTestId('header-profile')).toBeNull();

    // `act` flushes the re-render caused by the dispatch, so the synchronous queries that follow
    // see the new header.
    act(() => {
      store.dispatch(setUser(USER));
    });
    expect(screen.getByText('DR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-profile'));
    // The "Log out" button stands for the profile page here; the `find` query waits for that
    // screen to appear after the press.
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  it('offers no back control on the first screen and one on the second, which goes back', async () => {
    // With no `index` given, the last route is the focused one: the microphone test on top, the
    // video test beneath it.
    drawStack(CallNavigator, {
      routes: [{ name: CallScreens.TestVideo }, { name: CallScreens.TestMic }],
    });
    await screen.findByText('Test 2 of 3: Microphone');
    // Exactly one match also shows that the first screen adds no back control of its own.
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-back'));
    // The microphone text disappearing shows the screen was popped; the missing chevron then
    // confirms that the remaining first screen offers no way back.
    expect(screen.queryByText('Test 2 of 3: Microphone')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
