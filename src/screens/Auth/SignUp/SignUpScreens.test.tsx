/*
 * Drives the whole sign-up through the real navigator, store, toasts and popups, against a test
 * service that records its requests. The helpers build on each other: openStep1 mounts the app and
 * opens the first step, and toBirthdayStep fills both form steps and presses Next after each. The
 * tests then check what a user would see, what the store holds, which requests were sent and which
 * analytics events were recorded. Fields and buttons are found by their English texts, so a
 * changed translation breaks the lookups.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../../test/appService';
import { renderWithStore, shownToastTexts, whenPressable } from '../../../../test/uiHosts';
import { PopupHost } from '../../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../../app/hosts/toast/ToastHost';
import { type AuthStackParamList } from '../../../navigation';
import { AuthNavigator } from '../../../navigation/stacks';
import { makeStore } from '../../../store';
import { analyticsRecorder } from '../../../utils/analytics';

const service = withAppService();

/**
 * The default store is made afresh at each call, so no answers leak from one test into the next.
 * The two hosts are mounted beside the navigator because toasts and popups are drawn there, not
 * inside the screens.
 */
function renderSignUp(store = makeStore()) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <AuthNavigator />
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store },
  );
  return { store, navigation };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fieldText = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
/**
 * A function, not a held element: each call looks the button up in the current tree, which lets
 * whenPressable ask again until it is enabled.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without any accessibilityState counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof nextButton>) =>
  button.props.accessibilityState?.disabled === true;

/**
 * The keys are the fields' placeholders, and fillPersonal types them in this order.
 */
const PERSONAL = {
  'First name': 'Rosa',
  'Last name': 'Mendez',
  'Phone number': '(555) 123-4567',
  'Email address': 'rosa.new@example.com',
  Password: 'secret-123',
  'Confirm password': 'secret-123',
};

/**
 * Waits for the step's title first, since typing looks its fields up at once and throws if they
 * are not drawn yet.
 */
async function fillPersonal(values: Record<string, string> = PERSONAL) {
  await screen.findByText('Welcome to Parlora!');
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
}

// The select control's own callback, as when the user settles on a choice in its list.
function choose(pickerIndex: number, value: string) {
  act(() => {
    // The index follows the order on the screen: on the address step 0 is the state and 1 the
    // referrer.
    fireEvent.press(screen.getAllByTestId('ios_touchable_wrapper')[pickerIndex]!);
  });
  // Only the pressed one is open; a picked value draws its control anew, closed.
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

async function fillAddress() {
  await screen.findByText('And where are you located?');
  type('Address line 1', '1 Main St');
  type('City', 'Austin');
  type('Zipcode', '73301');
  choose(0, 'Texas');
  choose(1, 'Internet Search');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Imitates the native picker's event, which carries the moment as epoch milliseconds, so the
 * component's own handling is tested too.
 */
const pickBirthday = (date: Date) =>
  fireEvent(screen.getByTestId('dateTimePicker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });

async function openStep1() {
  const rendered = renderSignUp();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
  return rendered;
}

/**
 * Goes through the steps as a user does, so the store is filled by the screens themselves. Ends
 * with no birthday picked.
 */
async function toBirthdayStep() {
  const rendered = await openStep1();
  await fillPersonal();
  fireEvent.press(await whenPressable(nextButton));
  await fillAddress();
  fireEvent.press(await whenPressable(nextButton));
  await screen.findByText("Let's get you verified!");
  return rendered;
}

const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });
const pressSignUp = async () => {
  const button = await whenPressable(signUpButton);
  // The async act also lets promise work started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(button);
  });
};

// The recorder is shared by all tests here, so an event left from an earlier one could satisfy a
// later arrayContaining check.
beforeEach(() => analyticsRecorder.clear());

it('keeps every stored value, the phone too, going back and forth through the steps', async () => {
  const { store, navigation } = await openStep1();
  await fillPersonal();
  // The phone typed last, after every other field.
  type('Phone number', '555 987 6543');
  fireEvent.press(await whenPressable(nextButton));
  await fillAddress();
  type('Address line 2 (optional)', 'Apt 2');
  // Leaves the address step without pressing Next, so the values checked below can only have been
  // kept by the saving on each change.
  act(() => navigation.goBack());

  await screen.findByText('Welcome to Parlora!');
  expect(fieldText('Phone number')).toBe('555 987 6543');
  expect(fieldText('Email address')).toBe(PERSONAL['Email address']);
  await whenPressable(nextButton);
  fireEvent.press(await whenPressable(nextButton));

  await screen.findByText('And where are you located?');
  expect(fieldText('Address line 2 (optional)')).toBe('Apt 2');
  // The box is the one thing not kept.
  expect(isDisabled(nextButton())).toBe(true);
  expect(store.getState().activation).toMatchObject({
    personalInfo: { phone: '555 987 6543', firstName: 'Rosa' },
    addressInfo: { city: 'Austin', state: 'Texas', referrer: 'Internet Search', zipcode: '73301' },
  });
  expect(analyticsRecorder.recorded).toEqual(
    expect.arrayContaining([
      { kind: 'screen', name: 'Signup' },
      { kind: 'track', name: 'Signup - Click on Next', properties: { step: 'personal' } },
    ]),
  );
});

it('registers once with exactly the three steps and is signed in', async () => {
  const { store } = await toBirthdayStep();
  expect(isDisabled(signUpButton())).toBe(true);
  // Month 3 is April. The evening hour is deliberate test data: the body below must carry noon of
  // the same day, not 20:00.
  pickBirthday(new Date(1990, 3, 2, 20, 0));
  const signUp = await whenPressable(signUpButton);

  // Nothing is awaited between the presses, so the second comes while the first registration is
  // still under way. The single request below shows that it sent nothing.
  await act(async () => {
    fireEvent.press(signUp);
    fireEvent.press(signUp);
  });
  await waitFor(() => expect(store.getState().session.status).toBe('loggedIn'));

  const registrations = await service().control.requests({ path: 'auth/register' });
  expect(registrations.map((request) => request.body)).toEqual([
    {
      email: 'rosa.new@example.com',
      first_name: 'Rosa',
      last_name: 'Mendez',
      phone: '(555) 123-4567',
      password: 'secret-123',
      password_confirmation: 'secret-123',
      address_line_1: '1 Main St',
      city: 'Austin',
      state: 'Texas',
      postal: '73301',
      referer: 'Internet Search',
      country: 'United States of America',
      dateOfBirth: new Date(1990, 3, 2, 12).toISOString(),
    },
  ]);
  expect(analyticsRecorder.recorded).toEqual(
    expect.arrayContaining([{ kind: 'track', name: 'Signup - Success', properties: undefined }]),
  );
});

it('stops an under-13 date with the minors popup and sends nothing', async () => {
  await toBirthdayStep();
  const today = new Date();
  // Thirteen tomorrow, so still twelve: on 15 June 2024 this gives 16 June 2011. On the last day
  // of a month the extra day rolls over into the next, as Date does by itself.
  pickBirthday(new Date(today.getFullYear() - 13, today.getMonth(), today.getDate() + 1));
  await pressSignUp();

  expect(await screen.findByText("Sorry, we can't create an account for you")).toBeTruthy();
  expect(await service().control.requests({ path: 'auth/register' })).toEqual([]);
  expect(analyticsRecorder.recorded).toEqual(
    expect.arrayContaining([
      { kind: 'track', name: 'Signup - Failure', properties: { reason: 'minor' } },
    ]),
  );
});

it('offers the login when the e-mail is taken, beside the error toast', async () => {
  const { navigation, store } = await toBirthdayStep();
  // Puts the taken address straight into the store while the last step is open. The spread carries
  // the other answers along, and the name checked at the end relies on it.
  store.dispatch({
    type: 'activation/setPersonalInfo',
    payload: {
      ...store.getState().activation.personalInfo,
      email: service().demo.users.demo.email,
    },
  });
  pickBirthday(new Date(1990, 3, 2));
  await pressSignUp();

  expect(
    await screen.findByText('Your email has an existing account with us. Login?'),
  ).toBeTruthy();
  // One refused registration gives exactly one toast, in addition to the popup.
  expect(shownToastTexts()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  expect(store.getState().activation.personalInfo.firstName).toBe('Rosa');
});
