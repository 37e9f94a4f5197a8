import type { StatusbarStyle } from '../utils/uiEvents';
import { getHeaderTranslationFunction } from './headerTranslation';
import { AuthScreens, CallScreens, HomeScreens } from './routeNames';

/** The title marker that puts the maker's logo in place of a text. */
export const HEADER_LOGO = 'logo';

/** How one route's header looks. */
export type HeaderInfo = {
  /** A translated title, '' for none, or `HEADER_LOGO`. */
  title: string;
  /** The signed-in user's avatar at the right, opening the profile. */
  right?: 'profile';
  /** No header at all. */
  hidden?: boolean;
  /** "light" when absent. */
  statusbarStyle?: StatusbarStyle;
};

/**
 * Adding a route name without giving it an entry here fails to compile, because `Record` asks for
 * a key per member of `Route`. `Readonly` blocks swapping a whole entry through this type, but it
 * is shallow and vanishes at run time, so treat the entries as shared constants.
 */
export type HeaderTable<Route extends string> = Readonly<Record<Route, HeaderInfo>>;

// Built once at load: the titles stay in the language the app started with.
const { t } = getHeaderTranslationFunction();

/**
 * Three routes share `Home.ScheduleEvent` and three share `Home.RequestContact`, so rewording one
 * of those texts changes three headers. An empty title still leaves the header bar in place; only
 * `hidden` takes it away. Keep the keys in the order of the `HomeScreens` enum, since the header
 * test compares the two lists position by position.
 */
export const mapHomeScreenToHeaderInfo: HeaderTable<HomeScreens> = {
  [HomeScreens.Main]: { title: HEADER_LOGO, right: 'profile' },
  [HomeScreens.AddVisitors]: { title: t('Home.ScheduleEvent') },
  [HomeScreens.Confirmation]: { title: '' },
  [HomeScreens.ConnectionDetails]: { title: '' },
  [HomeScreens.EditConnection]: { title: t('Home.EditConnection') },
  [HomeScreens.EditProfile]: { title: t('Home.Profile') },
  [HomeScreens.HelpCenter]: { title: t('Home.HelpCenter') },
  [HomeScreens.InmateLocatorDetails]: { title: t('Home.RequestContact') },
  [HomeScreens.InmateLocatorInfo]: { title: t('Home.RequestContact') },
  [HomeScreens.InmateLocatorResults]: { title: t('Home.RequestContact') },
  [HomeScreens.Loading]: { title: '', hidden: true },
  [HomeScreens.LovedOnes]: { title: t('Home.LovedOnes') },
  [HomeScreens.MeetingDetails]: { title: t('Home.MeetingDetails') },
  [HomeScreens.ReviewGuests]: { title: t('Home.ReviewGuests') },
  [HomeScreens.ScheduleStatus]: { title: '', hidden: true },
  [HomeScreens.SelectMeetingType]: { title: t('Home.ScheduleEvent') },
  [HomeScreens.SelectTime]: { title: t('Home.ScheduleEvent') },
  [HomeScreens.UpcomingMeetings]: { title: t('Home.UpcomingMeetings') },
  [HomeScreens.VerificationBack]: { title: t('Home.Verification') },
  [HomeScreens.VerificationConfirm]: { title: t('Home.Verification') },
  [HomeScreens.VerificationFront]: { title: t('Home.Verification') },
  [HomeScreens.VerificationPrompt]: { title: t('Home.VerifyIdentity') },
  [HomeScreens.VerificationSelfie]: { title: t('Home.VerifyIdentity') },
  [HomeScreens.Webview]: { title: '' },
};

/**
 * `hidden` and `statusbarStyle` are independent: `Thanks` hides its header yet keeps the light
 * status bar by default, while `Call` and `WaitingRoom` have to ask for the dark one.
 */
export const mapCallScreenToHeaderInfo: HeaderTable<CallScreens> = {
  [CallScreens.Chat]: { title: t('Call.Chat') },
  [CallScreens.TestAudio]: { title: t('Call.TestAudio') },
  [CallScreens.TestMic]: { title: t('Call.TestMic') },
  [CallScreens.TestVideo]: { title: t('Call.TestVideo') },
  [CallScreens.Call]: { title: t('Call.Visit'), hidden: true, statusbarStyle: 'dark' },
  [CallScreens.WaitingRoom]: { title: t('Call.WaitingRoom'), hidden: true, statusbarStyle: 'dark' },
  [CallScreens.Thanks]: { title: '', hidden: true },
};

/**
 * `BirthdayInfo` borrows `Home.VerifyIdentity`, so a new wording for the home stack's verification
 * prompt and selfie headers shows up during sign-up too.
 */
export const mapAuthScreenToHeaderInfo: HeaderTable<AuthScreens> = {
  [AuthScreens.AddressInfo]: { title: t('Auth.SignUp') },
  [AuthScreens.BirthdayInfo]: { title: t('Home.VerifyIdentity') },
  [AuthScreens.Login]: { title: t('Auth.Login') },
  [AuthScreens.PersonalInfo]: { title: t('Auth.SignUp') },
  [AuthScreens.Splash]: { title: '', hidden: true },
  [AuthScreens.Webview]: { title: '' },
};
