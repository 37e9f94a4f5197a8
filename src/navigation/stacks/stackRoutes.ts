/*
 * Maps route names to the export names of the screens that draw them, one table per screen module,
 * and turns such a table into a record of components by route. `as const` keeps each export name
 * as a literal type while `satisfies` checks it against the module's exports, so a renamed or
 * removed screen fails type checking. screensOf walks a table and asks its callback for each
 * screen; screensFrom is the same walk over a module already loaded.
 */
import type * as AccountScreens from '../../screens/Account';
import type * as SignUpScreens from '../../screens/Auth/SignUp';
import type * as CallStackScreens from '../../screens/Call';
import type * as HomeAreaScreens from '../../screens/Home';
import { AuthScreens, CallScreens, HomeScreens } from '../routeNames';

// Which export of which screen module draws each route. Only types are imported here, so the web
// build can fetch each module on first use.

export const HOME_AREA_ROUTES = {
  [HomeScreens.Loading]: 'LoadingScreen',
  [HomeScreens.Main]: 'DashboardScreen',
  [HomeScreens.MeetingDetails]: 'MeetingDetailsScreen',
  [HomeScreens.UpcomingMeetings]: 'UpcomingMeetingsScreen',
  [HomeScreens.AddVisitors]: 'AddVisitorsScreen',
  [HomeScreens.HelpCenter]: 'HelpCenterScreen',
  [HomeScreens.ReviewGuests]: 'ReviewGuestsScreen',
  [HomeScreens.Confirmation]: 'ConfirmationScreen',
  [HomeScreens.ScheduleStatus]: 'ScheduleStatusScreen',
  [HomeScreens.SelectMeetingType]: 'SelectMeetingTypeScreen',
  [HomeScreens.SelectTime]: 'SelectTimeScreen',
  [HomeScreens.ConnectionDetails]: 'ConnectionDetailsScreen',
  [HomeScreens.EditConnection]: 'EditConnectionScreen',
  [HomeScreens.InmateLocatorInfo]: 'InmateLocatorInfoScreen',
  [HomeScreens.InmateLocatorResults]: 'InmateLocatorResultsScreen',
  [HomeScreens.InmateLocatorDetails]: 'InmateLocatorDetailsScreen',
  [HomeScreens.LovedOnes]: 'LovedOnesScreen',
} as const satisfies Partial<Record<HomeScreens, keyof typeof HomeAreaScreens>>;

/**
 * These routes belong to the home stack too, but their screens live in another module, so the web
 * build fetches them apart from the home area.
 */
export const ACCOUNT_ROUTES = {
  [HomeScreens.EditProfile]: 'EditProfileScreen',
  [HomeScreens.VerificationPrompt]: 'VerificationPromptScreen',
  [HomeScreens.VerificationFront]: 'VerificationFrontScreen',
  [HomeScreens.VerificationBack]: 'VerificationBackScreen',
  [HomeScreens.VerificationSelfie]: 'VerificationSelfieScreen',
  [HomeScreens.VerificationConfirm]: 'VerificationConfirmScreen',
} as const satisfies Partial<Record<HomeScreens, keyof typeof AccountScreens>>;

/**
 * Not Partial, unlike the other tables: a CallScreens member left out here is a type error.
 */
export const CALL_ROUTES = {
  [CallScreens.WaitingRoom]: 'WaitingRoomScreen',
  [CallScreens.Call]: 'CallScreen',
  [CallScreens.Chat]: 'ChatScreen',
  [CallScreens.TestVideo]: 'TestVideoScreen',
  [CallScreens.TestMic]: 'TestMicScreen',
  [CallScreens.TestAudio]: 'TestAudioScreen',
  [CallScreens.Thanks]: 'ThanksScreen',
} as const satisfies Record<CallScreens, keyof typeof CallStackScreens>;

export const SIGN_UP_ROUTES = {
  [AuthScreens.PersonalInfo]: 'PersonalInfoScreen',
  [AuthScreens.AddressInfo]: 'AddressInfoScreen',
  [AuthScreens.BirthdayInfo]: 'BirthdayInfoScreen',
} as const satisfies Partial<Record<AuthScreens, keyof typeof SignUpScreens>>;

/** The screens of a route table, each export taken from its module by `pick`. */
export function screensOf<Routes extends Record<string, string>, Module>(
  routes: Routes,
  pick: <Name extends Routes[keyof Routes] & keyof Module>(name: Name) => Module[Name],
): { [Route in keyof Routes]: Module[Routes[Route] & keyof Module] } {
  // The entries helpers widen keys and names to plain strings, hence the casts. `pick` runs for
  // each route while the table is converted, so with lazyScreen it only builds wrappers and
  // fetches nothing yet: 'ChatScreen' under CallScreens.Chat becomes pick('ChatScreen') under the
  // same key.
  return Object.fromEntries(
    Object.entries(routes).map(([route, name]) => [
      route,
      pick(name as Routes[keyof Routes] & keyof Module),
    ]),
  ) as { [Route in keyof Routes]: Module[Routes[Route] & keyof Module] };
}

/** The screens of a route table, taken from a module already at hand. */
export function screensFrom<Routes extends Record<string, string>, Module>(
  routes: Routes,
  module: Module,
): { [Route in keyof Routes]: Module[Routes[Route] & keyof Module] } {
  return screensOf<Routes, Module>(routes, (name) => module[name]);
}
