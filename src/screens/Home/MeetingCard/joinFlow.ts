import type { NavigationProp } from '@react-navigation/native';

import { Tabs } from '../../../app/Tabs';
import {
  CallScreens,
  HomeScreens,
  type HomeStackParamList,
  type TabStacksParamList,
} from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { analytics } from '../../../utils/analytics';
import { inCallAudio } from '../../../utils/inCallAudio';
import {
  checkMicrophoneAccess,
  checkVideoAccess,
  popupDenied,
  requestMicrophoneAccess,
  requestVideoAccess,
} from '../../../utils/permissions';
import type { Remaining } from './countdown';

export type JoinNavigation = NavigationProp<HomeStackParamList>;

export type JoinRequest = {
  meeting: PlannedMeeting;
  contact: Connection;
  isOrganizer: boolean;
  /** Read when the event is sent, after the permission prompts. */
  remaining: () => Remaining;
  navigation: JoinNavigation;
};

/** Camera, then microphone: each asked for when not held; false after a refusal's popup. */
async function ensureMediaAccess(): Promise<boolean> {
  const [video, microphone] = [await checkVideoAccess(), await checkMicrophoneAccess()];
  if (video !== 'granted' && (await requestVideoAccess()) !== 'granted') {
    popupDenied('video');
    return false;
  }
  if (microphone !== 'granted' && (await requestMicrophoneAccess()) !== 'granted') {
    popupDenied('microphone');
    return false;
  }
  return true;
}

/**
 * From the card into the call tab's waiting room: a guest goes to the meeting's details instead
 * (they join on the organiser's device); a refused permission stops with its popup.
 */
export async function joinCall({
  meeting,
  contact,
  isOrganizer,
  remaining,
  navigation,
}: JoinRequest) {
  if (!isOrganizer) {
    navigation.navigate(HomeScreens.MeetingDetails, {
      meetingId: meeting.id,
      connectionId: contact.id,
    });
    return;
  }
  if (!(await ensureMediaAccess())) return;
  const [videoPermission, audioPermission] = [
    await checkVideoAccess(),
    await checkMicrophoneAccess(),
  ];
  const left = remaining();
  analytics.track('Dashboard - Click on Upcoming Call', {
    minutesUntilStart: left.seconds / 60 + left.minutes,
    callId: meeting.id,
    callStatus: meeting.status,
    audioPermission,
    videoPermission,
  });
  // Only asked; a refusal does not stop the call (the waiting room tests the microphone).
  await inCallAudio.requestRecordPermission().catch(() => undefined);
  inCallAudio.start({ media: 'video' });
  inCallAudio.setSpeakerphoneOn(true);
  inCallAudio.setForceSpeakerphoneOn(true);
  navigation.getParent<NavigationProp<TabStacksParamList>>()?.reset({
    index: 0,
    routes: [
      {
        name: Tabs.CallTab,
        params: {
          screen: CallScreens.WaitingRoom,
          params: { callId: meeting.id, connectionId: contact.id, reason: 'early' },
        },
      },
    ],
  });
}
