/** Routes of the home stack; the value is the key's own name. `Main` first, the rest by name. */
export enum HomeScreens {
  Main = 'Main',
  AddVisitors = 'AddVisitors',
  Confirmation = 'Confirmation',
  ConnectionDetails = 'ConnectionDetails',
  EditConnection = 'EditConnection',
  EditProfile = 'EditProfile',
  HelpCenter = 'HelpCenter',
  InmateLocatorDetails = 'InmateLocatorDetails',
  InmateLocatorInfo = 'InmateLocatorInfo',
  InmateLocatorResults = 'InmateLocatorResults',
  Loading = 'Loading',
  LovedOnes = 'LovedOnes',
  MeetingDetails = 'MeetingDetails',
  ReviewGuests = 'ReviewGuests',
  ScheduleStatus = 'ScheduleStatus',
  SelectMeetingType = 'SelectMeetingType',
  SelectTime = 'SelectTime',
  UpcomingMeetings = 'UpcomingMeetings',
  VerificationBack = 'VerificationBack',
  VerificationConfirm = 'VerificationConfirm',
  VerificationFront = 'VerificationFront',
  VerificationPrompt = 'VerificationPrompt',
  VerificationSelfie = 'VerificationSelfie',
  Webview = 'Webview',
}

/** Routes of the call stack; the value is the key's own name. */
export enum CallScreens {
  Chat = 'Chat',
  TestAudio = 'TestAudio',
  TestMic = 'TestMic',
  TestVideo = 'TestVideo',
  Call = 'Call',
  WaitingRoom = 'WaitingRoom',
  Thanks = 'Thanks',
}

/** Routes of the signed-out stack; the value is the key's own name. */
export enum AuthScreens {
  AddressInfo = 'AddressInfo',
  BirthdayInfo = 'BirthdayInfo',
  Login = 'Login',
  PersonalInfo = 'PersonalInfo',
  Splash = 'Splash',
  Webview = 'Webview',
}
