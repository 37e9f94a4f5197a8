// Road: sign up, verify the identity with three photos, log out and log in again.
import {
  LOCALES,
  TABLES,
  fillAddressInfo,
  fillPersonalInfo,
  newEmail,
  nextButton,
  pickFile,
} from './account.mjs';
import { submitLogin } from './home.mjs';

/**
 * Matches the whole accessible name and takes the first visible button, so a hidden page that
 * holds the same label is passed over. Where two visible buttons share a label, this gives the
 * earlier one in the document.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Resolves once a visible element with exactly this text exists and rejects on timeout, which is
 * how a step's `done` fails.
 */
const shows = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/**
 * Flattens the nested text table into the three keys that submitLogin reads; the steps themselves
 * use the nested form.
 */
const loginTexts = ({ Common }) => ({
  email: Common.PersonalInfo.EmailAddress,
  password: Common.PersonalInfo.Password,
  login: Common.CTA.Login,
});

const accountTexts = (language) => ({ locale: LOCALES[language], ...TABLES[language] });

/** A photo step: picks the photo with the camera button and waits for the next heading. */
const photoStep = (name, kind, nextHeading) => ({
  name,
  // `kind` is the photo being handed in, while the step is named after the screen it leads to:
  // 'verify-back' picks front.png and ends at the heading that asks for the back.
  act: ({ page, memo, texts }) =>
    pickFile(
      page,
      () => button(page, texts.Common.CTA.TakePhoto).click(),
      memo.photo,
      `${kind}.png`,
    ),
  // The heading is given as a function because the language's table is known only when the step
  // runs.
  done: ({ page, texts }) => shows(page, nextHeading(texts.Home.VerifyIdentity)),
});

/**
 * Walks one new account through its whole life, in step order: each `act` starts on the screen
 * that the previous step's `done` waited for. `start` puts the photo and the credentials in
 * `memo`, and later steps read them from there.
 */
export const accountRoad = {
  name: 'account',
  title: 'sign up, verify the identity (three photos), log out and log in again',
  texts: { en: accountTexts('en'), es: accountTexts('es') },
  start: async ({ page, texts, memo, language }) => {
    await page.goto('/');
    await shows(page, texts.Auth.Splash.ScheduleLive);
    // The welcome screen itself serves as the photo that is picked.
    memo.photo = await page.screenshot();
    // Made once per start, because the sign-up, the late-registration path and the last login must
    // all use the same pair.
    memo.credentials = { email: newEmail(language), password: `Pw-${Date.now()}` };
  },
  steps: [
    {
      name: 'signup-personal',
      act: ({ page, texts }) => button(page, texts.Common.CTA.SignUp).click(),
      done: ({ page, texts }) => shows(page, texts.Auth.PersonalInfo.WelcomeToParlora),
    },
    {
      name: 'signup-address',
      act: async ({ page, texts, memo }) => {
        await fillPersonalInfo(page, texts, memo.credentials);
        await nextButton(page, texts).click();
      },
      done: ({ page, texts }) => shows(page, texts.Auth.AddressInfo.AndWhereAreYou),
    },
    {
      name: 'signup-birthday',
      act: async ({ page, texts }) => {
        await fillAddressInfo(page, texts);
        await nextButton(page, texts).click();
      },
      done: ({ page, texts }) => shows(page, texts.Auth.BirthdayInfo.BirthdayInfoTitle),
    },
    {
      name: 'verify-prompt',
      // Registered late, after the app gave up: the user logs in with the new account instead
      // and taps the banner that asks to verify. (A sign-in given up on is simply tried again.)
      resumeWhenCarriedOut: {
        request: 'POST /api/v1/auth/register',
        at: 'verify-front',
        // Ends on the same text that this step's `done` waits for, so 'verify-front' finds the
        // button it taps by either way.
        go: async ({ page, texts, memo }) => {
          await page.goto('/');
          await page.getByRole('link', { name: texts.Common.CTA.Login, exact: true }).click();
          await submitLogin(page, loginTexts(texts), memo.credentials);
          await page.getByText(texts.Home.VerifyIdentity.TapHereToVerify, { exact: false }).click();
          await shows(page, texts.Home.VerifyIdentity.VerifyNow);
        },
      },
      act: async ({ page, texts }) => {
        await page.getByTestId('dateTimePicker').fill('1990-04-02');
        await button(page, texts.Common.CTA.SignUp).click();
      },
      done: ({ page, texts }) => shows(page, texts.Home.VerifyIdentity.VerifyNow),
    },
    {
      name: 'verify-front',
      // Opens the first photo screen only; the front photo itself is picked in the next step.
      act: ({ page, texts }) => button(page, texts.Home.VerifyIdentity.TakePhotoOfIDNow).click(),
      done: ({ page, texts }) => shows(page, texts.Home.VerifyIdentity.FirstLetsTake),
    },
    photoStep('verify-back', 'front', (v) => v.NowLetsGet),
    photoStep('verify-selfie', 'back', (v) => v.LastThing),
    photoStep('verify-confirm', 'selfie', (v) => v.HowDoTheseLook),
    {
      name: 'verify-done',
      act: ({ page, texts }) => button(page, texts.Home.VerifyIdentity.GreatLetsGo).click(),
      done: ({ page, texts }) => shows(page, texts.Home.VerifyIdentity.YoureAllSet),
    },
    {
      name: 'verified-dashboard',
      act: ({ page, texts }) => button(page, texts.Common.CTA.SkipForNow).click(),
      done: ({ page }) => page.getByTestId('dashboard').waitFor(),
    },
    {
      name: 'profile',
      // There is no `first()` here, so the click fails if more than one profile button is visible.
      act: ({ page }) => page.getByTestId('header-profile').filter({ visible: true }).click(),
      done: ({ page, texts }) => button(page, texts.Common.CTA.Logout).waitFor(),
    },
    {
      name: 'logout-popup',
      act: ({ page, texts }) => button(page, texts.Common.CTA.Logout).click(),
      done: ({ page, texts }) => shows(page, texts.Home.Profile.AreYouSureLogout),
    },
    {
      name: 'logged-out',
      retryFrom: 'logout-popup',
      // The popup's confirm button has the same label as the profile page's button, so `last()`
      // takes the later one in the document; the `button` helper would take the first.
      act: ({ page, texts }) =>
        page
          .getByRole('button', { name: texts.Common.CTA.Logout, exact: true })
          .filter({ visible: true })
          .last()
          .click(),
      done: ({ page, texts }) => shows(page, texts.Auth.Splash.ScheduleLive),
    },
    {
      name: 'login-form',
      // Login is a link on the welcome screen, so the `button` helper would not find it.
      act: ({ page, texts }) =>
        page.getByRole('link', { name: texts.Common.CTA.Login, exact: true }).click(),
      done: ({ page, texts }) =>
        page.getByPlaceholder(texts.Common.PersonalInfo.Password, { exact: true }).waitFor(),
    },
    {
      name: 'logged-in',
      // Logs in with the pair typed at sign-up, so reaching the dashboard shows that the new
      // account outlived the logout.
      act: ({ page, texts, memo }) => submitLogin(page, loginTexts(texts), memo.credentials),
      done: ({ page }) => page.getByTestId('dashboard').waitFor(),
    },
  ],
};
