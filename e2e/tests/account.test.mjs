/*
 * Drives a browser through sign-up, identity verification, profile editing and logout in English
 * and Spanish, and compares what the presses sent with the service's request log. The long run
 * hands one page to signUp, skipThenFollowTheBanner, verifyIdentity and editProfileAndLogOut in
 * that order, because a stage starts on the screen where the one before it ended. The two
 * double-click tests open pages of their own and check that a second click does not carry the user
 * over a step. Texts come from TABLES, so the same helpers serve both languages.
 */
import assert from 'node:assert/strict';

import {
  LOCALES,
  NARROW_PHONE,
  TABLES,
  fillAddressInfo,
  fillPersonalInfo,
  newEmail,
  nextButton,
  pickFile,
  pickHeic,
} from '../lib/account.mjs';
import { appErrors, closeToasts, consoleMessages, waitForText } from '../lib/helpers.mjs';
import { HOME_TEXTS, loginToDashboard } from '../lib/home.mjs';

const REGISTER_PATH = 'auth/register';

// The stack keeps the screens under the top one in the page: only what shows is pressed.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const headerBack = (page) => page.getByTestId('header-back').filter({ visible: true });

/**
 * Starts on the welcome screen and ends on the verification prompt. The credentials are returned
 * because the caller compares the registered e-mail with them and later searches the console for
 * the password; the current time in the password keeps that search from matching ordinary text.
 */
async function signUp(page, texts, screenshot, language) {
  const { Auth, Common } = texts;
  const credentials = { email: newEmail(language), password: `Pw-${Date.now()}` };
  await button(page, Common.CTA.SignUp).click();
  await waitForText(page, Auth.PersonalInfo.WelcomeToParlora);
  await waitForText(page, Common.ImagePicker.TapToUpload);
  await screenshot(`signup-personal-${language}`, page);
  await fillPersonalInfo(page, texts, credentials);
  await nextButton(page, texts).click();

  await waitForText(page, Auth.AddressInfo.AndWhereAreYou);
  await fillAddressInfo(page, texts);
  await screenshot(`signup-address-${language}`, page);
  // Back and forth: the phone and the rest are kept.
  await headerBack(page).click();
  await waitForText(page, Auth.PersonalInfo.WelcomeToParlora);
  // Compares the phone as the field displays it, so this value has to change together with the
  // number that fillPersonalInfo enters.
  assert.equal(
    await page.getByPlaceholder(Common.PersonalInfo.Phone, { exact: true }).inputValue(),
    '(555) 123-4567',
  );
  await nextButton(page, texts).click();
  await waitForText(page, Auth.AddressInfo.AndWhereAreYou);
  // nth counts from zero, so this is the second select in the page. Selects on covered screens
  // count too, so adding one to an earlier screen can shift the index. The expected value is the
  // translated referrer, not a language-neutral key.
  assert.equal(await page.locator('select').nth(1).inputValue(), Auth.Referrers.recommendation);
  await page.getByRole('checkbox').click();
  await nextButton(page, texts).click();

  await waitForText(page, Auth.BirthdayInfo.BirthdayInfoTitle);
  const birthday = page.getByTestId('dateTimePicker');
  const thirteenTomorrow = new Date();
  // Makes a user whose thirteenth birthday is tomorrow, the oldest age that is still refused: on
  // 10 May 2025 the result is 11 May 2012. setDate rolls over at the end of a month, so 31 May
  // becomes 1 June.
  thirteenTomorrow.setFullYear(thirteenTomorrow.getFullYear() - 13);
  thirteenTomorrow.setDate(thirteenTomorrow.getDate() + 1);
  // The Swedish locale writes a date as 2012-05-11, the form a date field takes, and uses the
  // local day. toISOString would give the UTC day, which can be one off around midnight.
  await birthday.fill(thirteenTomorrow.toLocaleDateString('sv-SE'));
  // This press must register nothing: the caller later expects a single registration, and that one
  // dated 1990-04-02.
  await button(page, Common.CTA.SignUp).click();
  await waitForText(page, Auth.BirthdayInfo.BirthdayInfoMinorsTitle);
  await screenshot(`signup-minor-${language}`, page);
  await button(page, Common.CTA.GotIt).click();

  await birthday.fill('1990-04-02');
  await screenshot(`signup-birthday-${language}`, page);
  // The second press falls on a sign-up that is already under way; the caller checks that it did
  // not register the user again.
  await button(page, Common.CTA.SignUp).dblclick();
  // The loading gate sends a new adult to the verification prompt.
  await waitForText(page, texts.Home.VerifyIdentity.VerifyNow);
  return credentials;
}

/** Saving for later ends on the dashboard; the next start shows the banner, which leads back. */
async function skipThenFollowTheBanner(page, texts, screenshot, language) {
  const { Home, Common } = texts;
  await screenshot(`verify-prompt-${language}`, page);
  await button(page, Common.CTA.SaveForLater).click();
  await waitForText(page, Home.VerifyIdentity.AreYouSureYouWantToSaveForLater);
  await screenshot(`verify-save-for-later-${language}`, page);
  // The confirming choice is a link, so the button helper would not find it.
  await page.getByRole('link', { name: Common.CTA.YesIllDoLater, exact: true }).click();
  await page.getByTestId('dashboard').waitFor();

  // The reload stands for the next start of the app: what was held in memory is gone, while the
  // browser's storage stays.
  await page.reload();
  const banner = await waitForText(page, Home.VerifyIdentity.UploadYourID);
  await screenshot(`verify-banner-${language}`, page);
  await banner.click();
  await waitForText(page, Home.VerifyIdentity.VerifyNow);
  // Detached is stricter than hidden: the banner has to leave the page, and being covered by the
  // prompt would not be enough.
  await banner.waitFor({ state: 'detached' });
}

// A file the browser cannot decode is said in words; the step stays and nothing is sent.
async function pickAnUnreadablePhoto(page, texts, screenshot, language, service) {
  const { Home, Common } = texts;
  // The press is handed over as a function, so the helper decides when the button is clicked and a
  // file is offered.
  await pickHeic(page, () => button(page, Common.CTA.TakePhoto).click());
  await waitForText(page, Common.Errors.UnreadablePicture);
  await screenshot(`verify-unreadable-${language}`, page);
  await closeToasts(page, { text: Common.Errors.UnreadablePicture });
  await waitForText(page, Home.VerifyIdentity.FirstLetsTake);
  // The filter names no method, unlike the later check of the uploads. An empty list here also
  // means that the three uploads verifyIdentity expects at the end come from the good photos.
  assert.deepEqual(await service.control.requests({ path: 'users/:id/file/private' }), []);
}

/**
 * Starts on the verification prompt and ends on the dashboard. The unreadable file is tried in the
 * front step, which then has to accept a good one, so a refused photo must not block the step.
 */
async function verifyIdentity(page, texts, screenshot, language, service, png) {
  const { Home, Common } = texts;
  await button(page, Home.VerifyIdentity.TakePhotoOfIDNow).click();

  // The pairs stand in the order in which the app asks for the photos. The kind names both the
  // screenshot and the picked file, so the first turn picks front.png.
  for (const [kind, heading] of [
    ['front', Home.VerifyIdentity.FirstLetsTake],
    ['back', Home.VerifyIdentity.NowLetsGet],
    ['selfie', Home.VerifyIdentity.LastThing],
  ]) {
    await waitForText(page, heading);
    await screenshot(`verify-${kind}-${language}`, page);
    if (kind === 'front') await pickAnUnreadablePhoto(page, texts, screenshot, language, service);
    await pickFile(page, () => button(page, Common.CTA.TakePhoto).click(), png, `${kind}.png`);
  }
  await waitForText(page, Home.VerifyIdentity.HowDoTheseLook);
  // Each photo's retake button says which photo it takes again.
  for (const retake of ['RetakeFront', 'RetakeBack', 'RetakeSelfie']) {
    // count does not wait, which works here because the heading of the confirmation screen has
    // been awaited. A result of 1 also shows that no two visible buttons share the name.
    assert.equal(await button(page, Home.VerifyIdentity[retake]).count(), 1, retake);
  }
  await screenshot(`verify-confirm-${language}`, page);
  // A second press must not send the photos again: the list of uploads below has three entries,
  // and a repeat would make it longer.
  await button(page, Home.VerifyIdentity.GreatLetsGo).dblclick();
  await waitForText(page, Home.VerifyIdentity.YoureAllSet);
  await waitForText(page, Home.VerifyIdentity.OnceYouSend);
  await screenshot(`verify-done-${language}`, page);
  await button(page, Common.CTA.SkipForNow).click();
  await page.getByTestId('dashboard').waitFor();
  await screenshot(`verified-dashboard-${language}`, page);

  const uploads = await service.control.requests({
    method: 'POST',
    path: 'users/:id/file/private',
  });
  // The comparison depends on the order, and that order is not the one in which the photos were
  // taken: the back of the ID comes before the front.
  assert.deepEqual(
    uploads.map((request) => request.body.fileCategory),
    ['back_id', 'front_id', 'selfie_id'],
  );
  for (const request of uploads) {
    // A name such as photos/front.png would fail here, while front.png passes.
    assert.ok(!request.parts[0].filename.includes('/'), 'only the base name is sent');
  }
}

/**
 * Starts on the dashboard and ends on the welcome screen. On the way it leaves the profile twice,
 * once with an unsaved photo, which must raise a question, and once after saving, which must not.
 */
async function editProfileAndLogOut(page, texts, screenshot, language, service, png) {
  const { Home, Common, Auth } = texts;
  await page.getByTestId('header-profile').click();
  await button(page, Common.CTA.Logout).waitFor();
  await screenshot(`profile-${language}`, page);
  await page.getByRole('link', { name: Common.CTA.Change, exact: true }).click();
  await pickFile(
    page,
    () => button(page, Common.ImagePicker.UploadFromLibrary).click(),
    png,
    'me.png',
  );
  // The picked photo shows with its delete badge once it is cropped.
  await button(page, Common.CTA.Delete).waitFor();
  await headerBack(page).click();
  await waitForText(page, Home.Profile.GoBackWithoutSaving);
  await screenshot(`profile-unsaved-${language}`, page);
  // Continuing has to keep the picked photo, or the save that follows would have nothing to
  // upload.
  await button(page, Common.CTA.ContinueEditing).click();
  await button(page, Common.CTA.Save).click();
  await waitForText(page, Home.Profile.UpdatedProfile);
  await screenshot(`profile-saved-${language}`, page);
  // The identity photos were logged under the private path, so saving one profile photo gives one
  // entry here.
  const profileUploads = await service.control.requests({ method: 'POST', path: 'users/:id/file' });
  assert.equal(profileUploads.length, 1);

  // Saved: back goes back without asking, and the avatar shows the new photo.
  await headerBack(page).click();
  await page.getByTestId('dashboard').waitFor();
  await screenshot(`profile-dashboard-${language}`, page);
  await page.getByTestId('header-profile').click();

  await button(page, Common.CTA.Logout).click();
  await waitForText(page, Home.Profile.AreYouSureLogout);
  // The button in the question has the same name as the profile's own. last takes the later one in
  // the page; a plain click would fail on two matches.
  await button(page, Common.CTA.Logout).last().click();
  await waitForText(page, Auth.Splash.ScheduleLive);
}

async function aNewUserSignsUpVerifiesAndLogsOut({ newPage, service, screenshot }, language) {
  const texts = TABLES[language];
  const page = await newPage({ locale: LOCALES[language] });
  await page.setViewportSize(NARROW_PHONE);
  await page.goto('/');
  await waitForText(page, texts.Auth.Splash.ScheduleLive);
  // The welcome screen itself serves as the photo that is picked.
  const png = await page.screenshot();
  // A device token, as a phone has one, so that signing in registers the device quietly.
  await page.evaluate(() => window.__parloraPush.setToken('ExponentPushToken[account-e2e]'));

  const { email, password } = await signUp(page, texts, screenshot, language);
  // Read after signUp has seen the verification prompt, so the registration is in the log by now.
  const registrations = await service.control.requests({ method: 'POST', path: REGISTER_PATH });
  assert.equal(registrations.length, 1, 'a double press registers once');
  assert.equal(registrations[0].body.email, email);
  // The sent date is cut to its UTC day, so 1990-04-02T00:00:00.000Z gives 1990-04-02. A time that
  // falls on 1 April in UTC would fail, which catches a birthday shifted by the time zone.
  assert.equal(
    new Date(registrations[0].body.dateOfBirth).toISOString().slice(0, 10),
    '1990-04-02',
  );

  await skipThenFollowTheBanner(page, texts, screenshot, language);
  await verifyIdentity(page, texts, screenshot, language, service, png);
  await editProfileAndLogOut(page, texts, screenshot, language, service, png);

  // Searched after logout, so that messages from sign-up through to logout are covered.
  const leaks = consoleMessages(page).filter(({ text }) => text.includes(password));
  assert.deepEqual(leaks, [], 'no console message carries the password');
  assert.deepEqual(appErrors(page), []);
}

export const aNewUserSignsUpVerifiesTheirIdentityAndLogsOutInEnglish = (fixture) =>
  aNewUserSignsUpVerifiesAndLogsOut(fixture, 'en');

export const aNewUserSignsUpVerifiesTheirIdentityAndLogsOutInSpanish = (fixture) =>
  aNewUserSignsUpVerifiesAndLogsOut(fixture, 'es');

// A double click on a step's button lands its second click where the next step's button sits.
export async function aDoubleClickOnASignUpStepGoesOneStepFurther({ newPage, service }) {
  const texts = TABLES.en;
  const { Auth, Common } = texts;
  const page = await newPage({ locale: LOCALES.en });
  await page.goto('/');
  await waitForText(page, Auth.Splash.ScheduleLive);
  await button(page, Common.CTA.SignUp).click();
  await waitForText(page, Common.ImagePicker.TapToUpload);
  await fillPersonalInfo(page, texts, { email: newEmail('en'), password: `Pw-${Date.now()}` });
  await nextButton(page, texts).click();
  await waitForText(page, Auth.AddressInfo.AndWhereAreYou);
  await fillAddressInfo(page, texts);
  await nextButton(page, texts).click();
  await waitForText(page, Auth.BirthdayInfo.BirthdayInfoTitle);
  await page.getByTestId('dateTimePicker').fill('1990-04-02');
  // The birthday is filled in before going back, so a stray second click on the Sign up button
  // would meet a complete form and could register the user.
  await headerBack(page).click();
  await waitForText(page, Auth.AddressInfo.AndWhereAreYou);

  await nextButton(page, texts).dblclick();
  await waitForText(page, Auth.BirthdayInfo.BirthdayInfoTitle);
  // A function, because the log is read twice: it must be empty after the double click and hold
  // one entry after the real press.
  const registrations = () => service.control.requests({ method: 'POST', path: REGISTER_PATH });
  assert.deepEqual(await registrations(), []);
  // The date is not filled in again, so this press also relies on the birthday having been kept.
  await button(page, Common.CTA.SignUp).click();
  await waitForText(page, texts.Home.VerifyIdentity.VerifyNow);
  assert.equal((await registrations()).length, 1);
}

/**
 * Puts the same question to the photo steps: a double click on the front step must stop at the
 * back step and not reach the selfie. It signs in as the unverified demo user, who gets the banner
 * without a new registration.
 */
export async function aDoubleClickOnAPhotoStepGoesOneStepFurther({ newPage, service }) {
  const texts = TABLES.en;
  const { Home, Common } = texts;
  const page = await newPage({ locale: LOCALES.en });
  await loginToDashboard(page, HOME_TEXTS.en, {
    email: service.demo.users.unverified.email,
    password: service.demo.password,
  });
  const png = await page.screenshot();
  await (await waitForText(page, Home.VerifyIdentity.UploadYourID)).click();
  await button(page, Home.VerifyIdentity.TakePhotoOfIDNow).click();
  // Both photos are taken before going back, so the front and back steps each offer Next and a
  // second click on the back step could really move on.
  for (const heading of [Home.VerifyIdentity.FirstLetsTake, Home.VerifyIdentity.NowLetsGet]) {
    await waitForText(page, heading);
    await pickFile(page, () => button(page, Common.CTA.TakePhoto).click(), png);
  }
  await waitForText(page, Home.VerifyIdentity.LastThing);
  await headerBack(page).click();
  await waitForText(page, Home.VerifyIdentity.NowLetsGet);
  await headerBack(page).click();
  await waitForText(page, Home.VerifyIdentity.FirstLetsTake);

  await button(page, Common.CTA.Next).dblclick();
  await waitForText(page, Home.VerifyIdentity.NowLetsGet);
  // The selfie screen was open before and may still be in the page, so only a visible heading
  // counts as having gone too far.
  assert.equal(
    await page.getByText(Home.VerifyIdentity.LastThing).filter({ visible: true }).count(),
    0,
  );
  // A later single press still moves on, so the double click has not left the button dead.
  await button(page, Common.CTA.Next).click();
  await waitForText(page, Home.VerifyIdentity.LastThing);
}
