// Route names, route records and param lists of the three stacks, and their headers.
// The stack navigators themselves live in `./stacks`, so screens can import this without a cycle.
export { AuthScreens, CallScreens, HomeScreens } from './routeNames';
export type {
  ConfirmationBlock,
  ConfirmationButton,
  ConfirmationInmateBlock,
  ConfirmationPayload,
  ConfirmationTextBlock,
  RouteEntry,
  TabRouteParams,
} from './routeRecords';
export type {
  AddVisitorsParams,
  AuthScreenProps,
  AuthStackParamList,
  CallScreenProps,
  CallStackParamList,
  ConnectionTestParams,
  FaqItem,
  HomeScreenProps,
  HomeStackParamList,
  MinorGuestRecord,
  SelectTimeParams,
  TabStacksParamList,
  VerificationParams,
  WaitingRoomParams,
  WaitingRoomReason,
} from './paramLists';
export { BackButton, type BackButtonProps } from './BackButton';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export {
  getHeaderStackNavigationOptions,
  useScreenOptions,
  type HeaderNavigation,
} from './headerOptions';
export {
  HEADER_LOGO,
  mapAuthScreenToHeaderInfo,
  mapCallScreenToHeaderInfo,
  mapHomeScreenToHeaderInfo,
  type HeaderInfo,
  type HeaderTable,
} from './headerTables';
export { getHeaderTranslationFunction } from './headerTranslation';
export { callTabRoute, homeTabRoute } from './tabRoutes';
export { ROOT_TABS_BACK_BEHAVIOR } from './rootTabs';
