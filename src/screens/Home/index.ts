// The home area's screens. The web build fetches this module after login, in its own chunk.
export { LoadingScreen } from './LoadingScreen';
export { DashboardScreen } from './Dashboard/DashboardScreen';
export { MeetingDetailsScreen } from './MeetingDetails/MeetingDetailsScreen';
export { UpcomingMeetingsScreen } from './UpcomingMeetings/UpcomingMeetingsScreen';
export { AddVisitorsScreen } from './AddVisitors/AddVisitorsScreen';
export { HelpCenterScreen } from './AddVisitors/HelpCenterScreen';
export { ReviewGuestsScreen } from './AddVisitors/ReviewGuestsScreen';
export { ConfirmationScreen } from './Results/ConfirmationScreen';
export { ScheduleStatusScreen } from './Results/ScheduleStatusScreen';
export { SelectMeetingTypeScreen } from './SelectMeetingType/SelectMeetingTypeScreen';
export { SelectTimeScreen } from './SelectTime/SelectTimeScreen';
export { ConnectionDetailsScreen } from './Connections/ConnectionDetailsScreen';
export { EditConnectionScreen } from './Connections/EditConnectionScreen';
export { InmateLocatorInfoScreen } from './InmateLocator/InmateLocatorInfoScreen';
export { InmateLocatorResultsScreen } from './InmateLocator/InmateLocatorResultsScreen';
export { InmateLocatorDetailsScreen } from './InmateLocator/InmateLocatorDetailsScreen';
export { LovedOnesScreen } from './Connections/LovedOnesScreen';
