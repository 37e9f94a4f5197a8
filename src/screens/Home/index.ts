// The home area's screens. The web build fetches this module after login, in its own chunk.
export { LoadingScreen } from './LoadingScreen';
export { DashboardScreen } from './Dashboard/DashboardScreen';
export { PlaceholderScreen as MeetingDetailsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as UpcomingMeetingsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as AddVisitorsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as HelpCenterScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as ReviewGuestsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { ConfirmationScreen } from './Results/ConfirmationScreen';
export { ScheduleStatusScreen } from './Results/ScheduleStatusScreen';
export { PlaceholderScreen as SelectMeetingTypeScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as SelectTimeScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { ConnectionDetailsScreen } from './Connections/ConnectionDetailsScreen';
export { EditConnectionScreen } from './Connections/EditConnectionScreen';
export { InmateLocatorInfoScreen } from './InmateLocator/InmateLocatorInfoScreen';
export { InmateLocatorResultsScreen } from './InmateLocator/InmateLocatorResultsScreen';
export { InmateLocatorDetailsScreen } from './InmateLocator/InmateLocatorDetailsScreen';
export { LovedOnesScreen } from './Connections/LovedOnesScreen';
