/*
 * Checks the welcome and login screens, a demo login that survives a reload, the toasts of refused
 * logins and the links to the documents. The language key picks a table in TEXTS, and with it the
 * browser's locale, for small helpers that open a screen, fill the form or read the toasts. Faults
 * are set in the service before the press that should meet them, and the service's request log
 * then shows how many logins were really sent.
 */
import assert from 'node:assert/strict';

import { DEMO_LOGIN } from '../../server/demo/seed.ts';
import {
  appErrors,
  closeToasts,
  consoleErrors,
  consoleMessages,
  waitForText,
} from '../lib/helpers.mjs';

/**
 * Serves as the route for faults, as the filter of the request log and as the ending of the
 * response's address, so it has no leading slash and no query.
 */
const LOGIN_PATH = 'auth/user/login';

/**
 * The texts are written out here and not read from the app, so a changed translation fails until
 * it is changed here too. In Spanish incorrectCreds and wrongCredentials read the same, so it is
 * the English run that tells those two toasts apart.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    pitch:
      'Schedule live video calls and in-person visits every week with your incarcerated loved ones, at no cost to you.',
    signUp: 'Sign up',
    alreadyHave: 'Already have a Brevora account?',
    login: 'Login',
    welcomeBack: 'Welcome back!',
    loginWith: 'Login with your email to access your account.',
    email: 'Email address',
    password: 'Password',
    forgotPassword: 'Forgot password',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    invalidEmail: "Oops. That doesn't look like a valid email.",
    passwordRequired: 'Password is required.',
    incorrectCreds: 'Incorrect username / password',
    wrongCredentials: 'Incorrect email / password',
    serviceDown: "Brevora's authorization service is down, please try again later",
    incomplete: 'Request incomplete. Please try again later.',
  },
  es: {
    locale: 'es-ES',
    pitch:
      'Programa videollamadas y visitas todas las semanas con sus seres queridos encarcelados, sin costo para ti.',
    signUp: 'Registrarse',
    alreadyHave: '¿Ya tiene una cuenta Brevora?',
    login: 'Iniciar sesión',
    welcomeBack: '¡Bienvenido de vuelta!',
    loginWith: 'Para acceder a tu cuenta, entra con tu correo electrónico.',
    email: 'Correo electrónico',
    password: 'Contraseña',
    forgotPassword: '¿Has olvidado tu contraseña?',
    termsOfService: 'Condiciones del servicio',
    privacyPolicy: 'Política de privacidad',
    invalidEmail: 'Oops. Eso no parece un correo electrónico válido.',
    passwordRequired: 'se requiere contraseña.',
    incorrectCreds: 'Nombre de usuario o contraseña incorrecta',
    wrongCredentials: 'Nombre de usuario o contraseña incorrecta',
    serviceDown:
      'El servicio de autorizacion de Brevora está inactiva, por favor inténtelo de nuevo más tarde.',
    incomplete: 'Solicitud incompleta. Por favor, inténtelo de nuevo más tarde.',
  },
};

/** A piece of the text drawn by the kit's sentence of links, which flows word by word. */
const sentencePiece = (page, text) => page.getByText(text, { exact: true }).first();

/** Waits for the signed-in tab: the loading gate moves on to the dashboard. */
async function waitForSignedInTab(page, texts) {
  await page.getByTestId('dashboard').waitFor();
  // The login title has to be gone from the page and not just covered, so the login screen no
  // longer lies under the dashboard.
  await page.getByText(texts.welcomeBack, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * The welcome screen offers the same word as a link; asking for the button role picks the form's
 * own control.
 */
const loginButton = (page, texts) => page.getByRole('button', { name: texts.login, exact: true });

async function openWelcome(page, texts) {
  await page.goto('/');
  await waitForText(page, texts.pitch);
}

/**
 * Loads the app anew and goes through the welcome screen, so it can be called from any screen, as
 * the loop over the document links does.
 */
async function openLogin(page, texts) {
  await openWelcome(page, texts);
  await page.getByRole('link', { name: texts.login, exact: true }).click();
  await waitForText(page, texts.welcomeBack);
}

async function fillForm(page, texts, { email, password }) {
  await page.getByPlaceholder(texts.email, { exact: true }).fill(email);
  await page.getByPlaceholder(texts.password, { exact: true }).fill(password);
}

/**
 * Reads the fields once without waiting, so call it after the toast has shown, when the answer has
 * been handled.
 */
async function expectFormKept(page, texts, { email, password }) {
  assert.equal(await page.getByPlaceholder(texts.email, { exact: true }).inputValue(), email);
  assert.equal(await page.getByPlaceholder(texts.password, { exact: true }).inputValue(), password);
}

/** The texts of the toasts shown, oldest first. */
const toastTexts = (page) => page.getByTestId('toast').allInnerTexts();

/**
 * Waits for the text and then compares the whole list of toasts, so a second toast or one left
 * from an earlier step fails. Callers therefore close the toasts before they provoke the next one.
 */
async function expectOneToast(page, text) {
  await waitForText(page, text);
  assert.deepEqual(
    (await toastTexts(page)).map((shown) => shown.trim()),
    [text],
  );
}

async function showTheWelcomeAndLoginScreens({ newPage, screenshot }, language) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await openWelcome(page, texts);
  assert.equal(await page.getByRole('button', { name: texts.signUp, exact: true }).count(), 1);
  // The sentence is drawn word by word, so it cannot be found as a whole: the English one is
  // looked for as five pieces, from "Already" to "account?".
  for (const word of texts.alreadyHave.split(' ')) await sentencePiece(page, word).waitFor();
  await screenshot(`welcome-${language}`, page);

  await page.getByRole('link', { name: texts.login, exact: true }).click();
  for (const text of [texts.welcomeBack, texts.loginWith, texts.forgotPassword]) {
    await waitForText(page, text);
  }
  // The link texts are looked for in one piece, spaces included, unlike the plain words of the
  // welcome sentence.
  await sentencePiece(page, texts.termsOfService).waitFor();
  await sentencePiece(page, texts.privacyPolicy).waitFor();
  await page.getByPlaceholder(texts.email, { exact: true }).waitFor();
  await page.getByPlaceholder(texts.password, { exact: true }).waitFor();
  await loginButton(page, texts).waitFor();
  await screenshot(`login-${language}`, page);
  assert.deepEqual(appErrors(page), []);
}

export const theWelcomeAndLoginScreensShowTheirTextsInEnglish = (fixture) =>
  showTheWelcomeAndLoginScreens(fixture, 'en');

export const theWelcomeAndLoginScreensShowTheirTextsInSpanish = (fixture) =>
  showTheWelcomeAndLoginScreens(fixture, 'es');

/**
 * Takes the token from the login answer and later compares it with the one sent after the reload,
 * which shows that the session was restored and not made anew.
 */
export async function theDemoAccountLogsInOnceAndStaysSignedInAfterAReload({
  page,
  service,
  screenshot,
}) {
  const texts = TEXTS.en;
  await openLogin(page, texts);
  await fillForm(page, texts, DEMO_LOGIN);
  // Held back, so that the second press of the double press falls while the login is under way.
  await service.control.injectFault({ method: 'POST', path: LOGIN_PATH, delayMs: 1000 });
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // answer. The check for POST passes over other requests to the same address, such as a
  // preflight.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith(LOGIN_PATH) && response.request().method() === 'POST',
  );
  await loginButton(page, texts).dblclick();
  const token = await (await answer).headerValue('authorization');
  assert.ok(token, 'the login answer carries a token');

  await waitForSignedInTab(page, texts);
  await screenshot('signed-in');
  const logins = await service.control.requests({ method: 'POST', path: LOGIN_PATH });
  assert.equal(logins.length, 1, 'a double press sends one login');
  // Compares the whole body, so any field sent besides those of DEMO_LOGIN would fail.
  assert.deepEqual(logins[0].body, DEMO_LOGIN);

  await page.reload();
  await waitForSignedInTab(page, texts);
  const restores = await service.control.requests({ method: 'GET', path: 'users/:id' });
  // Signing in can load the user too, so the last entry is the one that belongs to the reload.
  // With an empty log the optional chaining gives undefined, and the comparison fails with its
  // message instead of a TypeError.
  assert.equal(restores.at(-1)?.headers.authorization, token, 'the reload restores the session');

  const leaks = consoleMessages(page).filter(({ text }) => text.includes(token));
  assert.deepEqual(leaks, [], 'no console message carries the token');
  assert.deepEqual(consoleErrors(page), []);
}

/**
 * Opens the message of the first two faults. They differ in what follows it and in their status,
 * and in English they must give different toasts.
 */
const NO_ACCOUNT = 'No Quorvel account with those credentials found. Error: ';

/** Each refused login as the service can answer it, and the toast it must give. */
const LOGIN_FAULTS = [
  {
    name: 'the exact wrong-credentials answer',
    fault: {
      status: 401,
      json: { message: `${NO_ACCOUNT}{"invalid_credentials":true,"status":401}` },
    },
    // A function, because the text depends on the language of the run.
    toast: (texts) => texts.wrongCredentials,
  },
  {
    name: 'the "Error: undefined" answer',
    fault: { status: 400, json: { message: `${NO_ACCOUNT}undefined` } },
    toast: (texts) => texts.incorrectCreds,
  },
  {
    name: 'an HTML page',
    fault: { status: 502, html: '<!DOCTYPE html><html><body>Bad gateway</body></html>' },
    // The body is a page and not JSON, so there is no message to read from it and the app has to
    // supply its own text.
    toast: (texts) => texts.serviceDown,
  },
  {
    name: 'a refusal without a message',
    fault: { status: 429, json: {} },
    toast: (texts) => texts.incomplete,
  },
  {
    name: 'an answer without its token header',
    fault: { omitAuthorization: true },
    // Ignores the table: these English words are expected in the Spanish run too.
    toast: () => 'No header token',
  },
];

/**
 * Takes one page through the checks made before sending and then through the refused answers,
 * closing the toast after each case so that the next one starts with none.
 */
async function eachFailureGivesItsToastAndKeepsTheForm({ newPage, service, screenshot }, language) {
  const texts = TEXTS[language];
  const page = await newPage({ locale: texts.locale });
  await openLogin(page, texts);

  // Checked before anything is sent, e-mail first.
  await loginButton(page, texts).click();
  // Both fields are still empty, yet a single toast is expected, the one about the e-mail.
  await expectOneToast(page, texts.invalidEmail);
  await closeToasts(page);
  await fillForm(page, texts, { email: DEMO_LOGIN.email, password: '' });
  await loginButton(page, texts).click();
  await expectOneToast(page, texts.passwordRequired);
  await closeToasts(page);
  // Nothing has been sent so far, which is what lets the counts in the loop below start from zero.
  assert.deepEqual(await service.control.requests({ method: 'POST', path: LOGIN_PATH }), []);

  // Filled in once for the whole loop: a later turn sends what the form has kept from the turn
  // before.
  await fillForm(page, texts, DEMO_LOGIN);
  for (const [index, { name, fault, toast }] of LOGIN_FAULTS.entries()) {
    await service.control.injectFault({ method: 'POST', path: LOGIN_PATH, ...fault });
    await loginButton(page, texts).click();
    // The five faults share this check, so the name of the fault is put before the message to show
    // which one failed.
    await expectOneToast(page, toast(texts)).catch((error) => {
      throw new Error(`${name}: ${error.message}`);
    });
    await expectFormKept(page, texts, DEMO_LOGIN);
    if (index === 0) await screenshot(`login-toast-${language}`, page);
    await closeToasts(page);
    const logins = await service.control.requests({ method: 'POST', path: LOGIN_PATH });
    // The log is not cleared between turns, so the count grows with them: the third fault, at
    // index 2, expects three logins. A silent retry would push it higher.
    assert.equal(logins.length, index + 1, `${name}: one login per press`);
  }
  assert.deepEqual(appErrors(page), []);
}

export const eachLoginFailureGivesItsToastAndKeepsTheFormInEnglish = (fixture) =>
  eachFailureGivesItsToastAndKeepsTheForm(fixture, 'en');

export const eachLoginFailureGivesItsToastAndKeepsTheFormInSpanish = (fixture) =>
  eachFailureGivesItsToastAndKeepsTheForm(fixture, 'es');

/** Each document link of the login screen, and the document title its viewer must show in its header (none for the password reset). */
const DOCUMENT_LINKS = [
  { link: (page, texts) => sentencePiece(page, texts.termsOfService), title: 'termsOfService' },
  { link: (page, texts) => sentencePiece(page, texts.privacyPolicy), title: 'privacyPolicy' },
  { link: (page, texts) => page.getByRole('link', { name: texts.forgotPassword }), title: null },
];

export async function theDocumentLinksOpenTheViewerWithTheirTitles({ page }) {
  const texts = TEXTS.en;
  // The login screen can stay in the page under the viewer, and its links carry the same words as
  // the titles, so hidden matches must not count.
  const visibleText = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  for (const { link, title } of DOCUMENT_LINKS) {
    await openLogin(page, texts);
    await link(page, texts).click();
    // count does not wait, so the login screen has to be out of sight before the titles are
    // counted.
    await page.getByText(texts.welcomeBack).waitFor({ state: 'hidden' });
    for (const name of ['termsOfService', 'privacyPolicy']) {
      // After the terms link this expects 1 for termsOfService and 0 for privacyPolicy. After the
      // password reset the title is null, which equals neither name, so both expect 0.
      const expected = name === title ? 1 : 0;
      assert.equal(await visibleText(texts[name]).count(), expected, `${name} after ${title}`);
    }
  }
}
