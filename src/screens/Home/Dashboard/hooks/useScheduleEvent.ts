/*
 * Decides where a press on the schedule button leads: to a popup, to a sheet for choosing a
 * contact, or straight to the meeting type screen. The checks run in a fixed order, first for a
 * minor, then for verification, then by the number of active connections. The caller passes in the
 * verification check and draws the sheet from the returned state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import i18n from '../../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../../navigation';
import { useTypedSelector } from '../../../../store/hooks';
import { selectAllConnections } from '../../../../store/connections/selectors';
import type { Connection } from '../../../../store/connections/types';
import { selectUser } from '../../../../store/session/selectors';
import { popup } from '../../../../utils/channels';

function popupGotIt(title: string, message: string) {
  popup({ title, message, buttons: [{ children: i18n.t('Common:CTA.GotIt') }] });
}

/** "Schedule Event": whom to schedule with, or why there is nobody to schedule with. */
export function useScheduleEvent(needsVerification: () => boolean) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const isMinor = useTypedSelector(selectUser)?.isMinor ?? false;
  const connections = useTypedSelector(selectAllConnections);
  // Only active connections can be scheduled with. The memo keeps the same array between renders
  // until the connections change.
  const activeConnections = useMemo(
    () => connections.filter((connection) => connection.status === 'active'),
    [connections],
  );
  const [isSheetOpen, setSheetOpen] = useState(false);

  const scheduleWith = (connection: Connection) =>
    navigation.navigate(HomeScreens.SelectMeetingType, { connection });

  const onSchedule = () => {
    if (isMinor) {
      popupGotIt(
        i18n.t('Home:ScheduleCall.MinorCannotScheduleTitle'),
        i18n.t('Home:ScheduleCall.MinorCannotScheduleBody'),
      );
      return;
    }
    if (needsVerification()) return;
    // Undefined when the list is empty. Two active connections open the sheet, one is used without
    // asking, and none falls through to the popup.
    const [only] = activeConnections;
    if (activeConnections.length > 1) setSheetOpen(true);
    else if (only) scheduleWith(only);
    else {
      // The message depends on the unfiltered list: a single pending connection gives
      // OnceApproved, no connection at all gives RequestYourFirst.
      popupGotIt(
        i18n.t('Home:Dashboard.NoApprovedConnections'),
        connections.length > 0
          ? i18n.t('Home:Dashboard.OnceApproved')
          : i18n.t('Home:Dashboard.RequestYourFirst'),
      );
    }
  };

  const onChoose = (connection: Connection) => {
    // Checked again at the moment of choosing. When the guard stops the choice, the sheet stays
    // open behind it, as it is closed only afterwards.
    if (needsVerification()) return;
    setSheetOpen(false);
    scheduleWith(connection);
  };

  return { activeConnections, isSheetOpen, setSheetOpen, onSchedule, onChoose };
}
