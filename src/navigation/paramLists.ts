import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Tabs } from '../app/Tabs';
import type { WebviewParams } from '../components/WebviewScreen';
import type { Connection, Inmate } from '../store/connections/types';
import type {
  GuestRecord,
  Id,
  MeetingType,
  OpenSlot,
  PlannedMeeting,
} from '../store/schedule/types';
import type { OwnMediaOff } from '../store/call/types';
import type { SliceError } from '../store/types';
import type { AuthScreens, CallScreens, HomeScreens } from './routeNames';
import type { ConfirmationPayload, TabRouteParams } from './routeRecords';

/** A minor guest, named in full; `status` stays unset until the name field is first left. */
export type MinorGuestRecord = {
  name: string;
  status?: 'valid' | 'invalid';
};

/** One entry of the guest help centre. */
export type FaqItem = {
  title: string;
  body: string[];
};

export type VerificationParams = { retakingFor?: Id } | undefined;

export type SelectTimeParams = {
  connection: Connection;
  type: MeetingType;
  action: 'create' | 'reschedule';
  /** Only when rescheduling. */
  meetingId?: Id;
  /** A reschedule's starting guests: the meeting's adults other than the user. */
  guests?: GuestRecord[];
  /** A reschedule's starting minors: the meeting's. */
  minors?: MinorGuestRecord[];
};

export type AddVisitorsParams = {
  connection: Connection;
  type: MeetingType;
  action: 'create' | 'reschedule' | 'edit';
  meetingId?: Id;
  slot: OpenSlot;
  guests: GuestRecord[];
  minors: MinorGuestRecord[];
};

export type HomeStackParamList = {
  [HomeScreens.Main]: { lastCallId?: Id } | undefined;
  [HomeScreens.AddVisitors]: AddVisitorsParams;
  [HomeScreens.Confirmation]: ConfirmationPayload;
  [HomeScreens.ConnectionDetails]: { connectionId: Id; shouldForceLoad?: boolean };
  [HomeScreens.EditConnection]: { connection: Connection };
  [HomeScreens.EditProfile]: undefined;
  [HomeScreens.HelpCenter]: FaqItem;
  [HomeScreens.InmateLocatorDetails]: { inmate: Inmate };
  [HomeScreens.InmateLocatorInfo]: undefined;
  [HomeScreens.InmateLocatorResults]: { searchResults: Inmate[] };
  [HomeScreens.Loading]: undefined;
  [HomeScreens.LovedOnes]: undefined;
  [HomeScreens.MeetingDetails]: { meetingId: Id; connectionId?: Id; shouldForceLoad?: boolean };
  [HomeScreens.ReviewGuests]: AddVisitorsParams;
  [HomeScreens.ScheduleStatus]: {
    meetingId: Id;
    connectionId: Id;
    action?: 'create' | 'reschedule' | 'edit';
    shouldForceLoad?: boolean;
  };
  [HomeScreens.SelectMeetingType]: { connection: Connection };
  [HomeScreens.SelectTime]: SelectTimeParams;
  [HomeScreens.UpcomingMeetings]: undefined;
  [HomeScreens.VerificationBack]: VerificationParams;
  [HomeScreens.VerificationConfirm]: VerificationParams;
  [HomeScreens.VerificationFront]: VerificationParams;
  [HomeScreens.VerificationPrompt]: VerificationParams;
  [HomeScreens.VerificationSelfie]: VerificationParams;
  [HomeScreens.Webview]: WebviewParams;
};

export type WaitingRoomReason = 'early' | 'back' | 'error';

export type WaitingRoomParams = {
  callId: Id;
  connectionId?: Id;
  reason?: WaitingRoomReason;
  /** The failure that sent the user back; only reported to analytics. */
  error?: SliceError;
  shouldForceLoad?: boolean;
  /** Finds the connection when `connectionId` is absent. */
  inmateId?: Id;
};

/** Handed on unchanged from one connection test to the next. */
export type ConnectionTestParams =
  { shouldEndAtWaitingRoom?: boolean; call?: PlannedMeeting; connection?: Connection } | undefined;

export type CallStackParamList = {
  [CallScreens.Chat]: { call: PlannedMeeting; connection: Connection; isWaitingRoom?: boolean };
  [CallScreens.TestAudio]: ConnectionTestParams;
  [CallScreens.TestMic]: ConnectionTestParams;
  [CallScreens.TestVideo]: ConnectionTestParams;
  /** `off`: the own microphone and camera the user turned off in the waiting room. */
  [CallScreens.Call]: { call: PlannedMeeting; connection: Connection; off?: OwnMediaOff };
  [CallScreens.WaitingRoom]: WaitingRoomParams;
  [CallScreens.Thanks]: undefined;
};

export type AuthStackParamList = {
  [AuthScreens.AddressInfo]: undefined;
  [AuthScreens.BirthdayInfo]: undefined;
  [AuthScreens.Login]: undefined;
  [AuthScreens.PersonalInfo]: undefined;
  [AuthScreens.Splash]: undefined;
  [AuthScreens.Webview]: WebviewParams;
};

/** The root tabs, each opening the given route inside its own stack. */
export type TabStacksParamList = {
  [Tabs.AuthTab]: TabRouteParams<AuthStackParamList> | undefined;
  [Tabs.CallTab]: TabRouteParams<CallStackParamList> | undefined;
  [Tabs.HomeTab]: TabRouteParams<HomeStackParamList> | undefined;
};

// A screen's handle also reaches the root tabs, so it can open a route of another stack.
export type HomeScreenProps<Route extends HomeScreens> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Route>,
  BottomTabScreenProps<TabStacksParamList>
>;
export type CallScreenProps<Route extends CallScreens> = CompositeScreenProps<
  NativeStackScreenProps<CallStackParamList, Route>,
  BottomTabScreenProps<TabStacksParamList>
>;
export type AuthScreenProps<Route extends AuthScreens> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Route>,
  BottomTabScreenProps<TabStacksParamList>
>;
