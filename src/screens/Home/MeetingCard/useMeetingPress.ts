/*
 * Builds the press handler of a meeting card. A tap passes the checks in order: data present,
 * verification, join window, then the one-join lock. Refs carry what must outlive a render, namely
 * the lock and the newest countdown value, while the stored notice preference is loaded once into
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { loadDoNotShowPrivacy, saveDoNotShowPrivacy } from '../../../api/session';
import { HomeScreens } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { PlannedMeeting } from '../../../store/schedule/types';
import type { Remaining } from './countdown';
import { joinCall, type JoinNavigation } from './joinFlow';
import { showPrivacyNotice } from './privacyNotice';

export type MeetingPressArgs = {
  meeting: PlannedMeeting | undefined;
  contact: Connection | null;
  isOrganizer: boolean;
  joinable: boolean;
  remaining: Remaining;
  needsVerification?: () => boolean;
};

/** The card's tap: the details outside the join window, the privacy notice and the join inside. */
export function useMeetingPress({
  meeting,
  contact,
  isOrganizer,
  joinable,
  remaining,
  needsVerification,
}: MeetingPressArgs) {
  const navigation = useNavigation<JoinNavigation>();
  const [skipNotice, setSkipNotice] = useState(false);
  // One join at a time: a second tap while the notice or the permission prompts are up is dropped.
  const inFlight = useRef(false);
  // A join outlasts many ticks, and its closure would keep the time from the tap; the ref lets it
  // read the latest.
  const latestRemaining = useRef(remaining);
  useEffect(() => {
    latestRemaining.current = remaining;
  });

  useEffect(() => {
    let mounted = true;
    // A failed read leaves the notice on.
    loadDoNotShowPrivacy()
      .then((skip) => mounted && setSkipNotice(skip))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return () => {
    if (!meeting || !contact) return;
    // Runs before the lock is taken, so a blocked tap leaves nothing to release.
    if (needsVerification?.()) return;
    if (!joinable) {
      navigation.navigate(HomeScreens.MeetingDetails, {
        meetingId: meeting.id,
        connectionId: contact.id,
      });
      return;
    }
    if (inFlight.current) return;
    // From here each path must clear the lock: the join when it settles, or the notice when
    // declined.
    inFlight.current = true;
    const join = () => {
      joinCall({
        meeting,
        contact,
        isOrganizer,
        remaining: () => latestRemaining.current,
        navigation,
      }).finally(() => {
        inFlight.current = false;
      });
    };
    if (skipNotice) {
      join();
      return;
    }
    showPrivacyNotice({
      onAgree: (doNotShowAgain) => {
        saveDoNotShowPrivacy(doNotShowAgain).catch(() => undefined);
        // Updates this mounted card as well, because the stored value is read only on mount.
        if (doNotShowAgain) setSkipNotice(true);
        join();
      },
      onDecline: () => {
        inFlight.current = false;
      },
    });
  };
}
