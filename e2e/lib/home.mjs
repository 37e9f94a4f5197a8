import { en } from '../../src/i18n/en/index.ts';
import { es } from '../../src/i18n/es/index.ts';

/** The texts the home area's browser tests look for, taken from the app's own tables. */
function homeTexts(locale, { Auth, Common, Home, Popups }) {
  return {
    locale,
    pitch: Auth.Splash.ScheduleLive,
    login: Common.CTA.Login,
    email: Common.PersonalInfo.EmailAddress,
    password: Common.PersonalInfo.Password,
    events: Home.Dashboard.Events,
    lovedOnes: Home.Dashboard.LovedOnes,
    scheduleEvent: Home.Dashboard.ScheduleEvent,
    joinNow: `${Home.Dashboard.JoinNow} >`,
    approved: Common.ConnectionStatus.Approved,
    pending: Common.ConnectionStatus.Pending,
    edit: Common.CTA.Edit,
    loggingIn: Home.Dashboard.LoggingYouInNow,
    uploadYourId: Home.VerifyIdentity.UploadYourID,
    updateTitle: Popups.UpdateApp.Title,
    dismiss: Common.CTA.Dismiss,
    rateTitle: Common.Ratings.RateQuality,
    great: Common.Ratings.Great,
    submit: Common.CTA.Submit,
    thanks: Common.Ratings.Feedback.FeedbackSubmitted,
    privacyNotice: Common.Legal.PrivacyNotice,
    agree: Common.CTA.Agree,
    welcomeBack: (name) => `${Home.Dashboard.WelcomeBack} ${name}!`,
  };
}

export const HOME_TEXTS = { en: homeTexts('en-US', en), es: homeTexts('es-ES', es) };

/** Types the e-mail address and password into the open login form and presses "Login". */
export async function submitLogin(page, texts, { email, password }) {
  await page.getByPlaceholder(texts.email, { exact: true }).fill(email);
  await page.getByPlaceholder(texts.password, { exact: true }).fill(password);
  await page
    .getByRole('button', { name: texts.login, exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** Signs in through the login form as a person would; resolves once the dashboard shows. */
export async function loginToDashboard(page, texts, credentials) {
  await page.goto('/');
  await page.getByText(texts.pitch, { exact: true }).waitFor();
  await page.getByRole('link', { name: texts.login, exact: true }).click();
  await submitLogin(page, texts, credentials);
  await page.getByTestId('dashboard').waitFor();
}
