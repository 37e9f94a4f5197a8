/*
 * Drives the signed-out screens through AuthNavigator with a store, a toast host and the test
 * service, so that navigation, session state and sent requests are checked together.
 * renderAuthStack mounts the whole, and openLoginScreen goes on from the splash to the login form.
 * The cases cover the checks before a login is sent, repeated presses, a leftover session error,
 * the way to sign-up and the document links.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppService } from '../../../test/appService';
import { renderWithStore, shownToastTexts } from '../../../test/uiHosts';
import { DEMO_LOGIN } from '../../../server';
import { ToastHost } from '../../app/hosts/toast/ToastHost';
import { type AuthStackParamList } from '../../navigation';
import { AuthNavigator } from '../../navigation/stacks';
import { makeStore } from '../../store';
import { setSessionError } from '../../store/session';

// Fixed addresses let the link tests compare the exact uri that reaches the viewer. Jest hoists
// this call above the imports, so the screens already load with the mock.
jest.mock('../../components/externalLinks', () => ({
  ExternalLinks: {
    BREVORA_PRIVACY_POLICY: 'https://documents.test/privacy.pdf',
    PARLORA_TOS: 'https://documents.test/terms.pdf',
    AGNOSTIC_PASSWORD_RESET: 'https://documents.test/reset',
    HELP_DESK: 'https://documents.test/help',
  },
}));

const service = withAppService();

const LOGIN_PATH = 'auth/user/login';
const INVALID_EMAIL = "Oops. That doesn't look like a valid email.";
const PASSWORD_REQUIRED = 'Password is required.';

/**
 * The default store is made anew for each call, so tests do not share one. A test that needs a
 * certain state passes in its own store, prepared before the first render.
 */
function renderAuthStack(store = makeStore()) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <AuthNavigator />
      </NavigationContainer>
      <ToastHost />
    </>,
    { store },
  );
  return { store, navigation };
}

/**
 * Takes the user's way over the splash link and waits for the greeting, so the form is there
 * before a test starts typing.
 */
async function openLoginScreen(store = makeStore()) {
  const rendered = renderAuthStack(store);
  fireEvent.press(await screen.findByRole('link', { name: 'Login' }));
  await screen.findByText('Welcome back!');
  return rendered;
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Presses within one frame, and whatever the button does once its handler has settled. */
const pressLogin = (times = 1) =>
  act(async () => {
    // Looked up once before the loop, so that repeated presses go to the same element even if the
    // first one changes the button.
    const button = screen.getByRole('button', { name: 'Login' });
    for (let press = 0; press < times; press += 1) fireEvent.press(button);
  });

/**
 * Asks the service what reached it; an empty list means that no login was sent.
 */
const sentLogins = () => service().control.requests({ method: 'POST', path: LOGIN_PATH });

describe('LoginScreen: the press', () => {
  // With both fields empty just the e-mail message is expected, so the table also fixes the order
  // of the checks: e-mail first, then password.
  it.each([
    ['both fields empty', '', '', INVALID_EMAIL],
    ['an invalid e-mail and a password', 'demo@example', 'secret', INVALID_EMAIL],
    ['a valid e-mail and no password', 'demo@example.com', '', PASSWORD_REQUIRED],
  ])('with %s toasts only its problem and sends nothing', async (_, email, password, toast) => {
    await openLoginScreen();
    type('Email address', email);
    type('Password', password);
    await pressLogin();

    expect(shownToastTexts()).toEqual([toast]);
    // A refused press must leave the typed texts in place, so the user can correct them.
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(email);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(password);
    expect(await sentLogins()).toEqual([]);
  });

  it('sends one login with the texts as typed, however often it is pressed meanwhile', async () => {
    const { store } = await openLoginScreen();
    // Held back, so that the later presses fall while the login is under way.
    await service().control.injectFault({ method: 'POST', path: LOGIN_PATH, delayMs: 300 });
    // The mixed-case address makes the test fail if the login form changes the case before
    // sending.
    const typed = { email: 'Demo@Example.com', password: DEMO_LOGIN.password };
    type('Email address', typed.email);
    type('Password', typed.password);

    await pressLogin(2);
    // The delayed answer keeps the login under way here, so the press that follows tests the guard
    // in a later render, after the two quick presses tested it within one.
    expect(store.getState().session.status).toBe('loggingIn');
    await pressLogin();

    await waitFor(() => expect(store.getState().session.status).toBe('loggedIn'));
    const logins = await sentLogins();
    // Three presses in all, two together and one later, must leave exactly one request with the
    // typed body.
    expect(logins.map(({ body }) => body)).toEqual([typed]);
    expect(shownToastTexts()).toEqual([]);
  });
});

describe('AuthSplashScreen', () => {
  it('clears a session error left in the store on the way to the login screen', async () => {
    const store = makeStore();
    // Set before the first render, so the splash screen starts out with the error in the store.
    store.dispatch(setSessionError({ name: 'Error', message: 'timeout' }));
    renderAuthStack(store);

    fireEvent.press(await screen.findByRole('link', { name: 'Login' }));
    // Read straight after the press without waiting, because the error is cleared by a synchronous
    // dispatch in the press handler.
    expect(store.getState().session.error).toBeNull();
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
  });

  it('opens the first sign-up step with "Sign up"', async () => {
    const { navigation } = renderAuthStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PersonalInfo'));
  });
});

describe('LoginScreen: the document links', () => {
  // The columns are link text, uri and viewer title. The password link expects no title, hence
  // undefined.
  it.each([
    ['Terms of Service', 'https://documents.test/terms.pdf', 'Terms of Service'],
    ['Privacy Policy', 'https://documents.test/privacy.pdf', 'Privacy Policy'],
    ['Forgot password', 'https://documents.test/reset', undefined],
  ])('"%s" opens %s in the viewer', async (link, uri, headerTitle) => {
    const { navigation } = await openLoginScreen();
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Lets work queued by the press settle inside act before the route is read.
    await act(async () => undefined);
    // A partial match, because the current route also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: { uri, headerTitle },
    });
  });
});
