// The home area's screens. The web build fetches this module after login, in its own chunk.
export { LoadingPlaceholderScreen as LoadingScreen } from '../../navigation/placeholders/LoadingPlaceholderScreen';
export { PlaceholderScreen as DashboardScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as MeetingDetailsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as UpcomingMeetingsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { AddVisitorsScreen } from './AddVisitors/AddVisitorsScreen';
export { HelpCenterScreen } from './AddVisitors/HelpCenterScreen';
export { ReviewGuestsScreen } from './AddVisitors/ReviewGuestsScreen';
export { PlaceholderScreen as ConfirmationScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as ScheduleStatusScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { SelectMeetingTypeScreen } from './SelectMeetingType/SelectMeetingTypeScreen';
export { SelectTimeScreen } from './SelectTime/SelectTimeScreen';
export { PlaceholderScreen as ConnectionDetailsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as EditConnectionScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as InmateLocatorInfoScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as InmateLocatorResultsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as InmateLocatorDetailsScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as LovedOnesScreen } from '../../navigation/placeholders/PlaceholderScreen';
