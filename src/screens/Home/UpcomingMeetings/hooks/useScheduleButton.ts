/*
 * Decides what a press on the schedule button does: open a sheet to choose from, go straight on
 * with a single loved one, or explain why nobody can be called. The sheet's choice and the direct
 * path both end in scheduleWith, which navigates with the whole connection as a parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import i18n from '../../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../../navigation';
import { useTypedSelector } from '../../../../store/hooks';
import { selectAllConnections } from '../../../../store/connections/selectors';
import type { Connection } from '../../../../store/connections/types';
import { popup } from '../../../../utils/channels';

/** "Schedule Event" over the loved ones approved when the screen opened. */
export function useScheduleButton() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const connections = useTypedSelector(selectAllConnections);
  const [activeConnections] = useState(() =>
    connections.filter((connection) => connection.status === 'active'),
  );
  const [isSheetOpen, setSheetOpen] = useState(false);

  const scheduleWith = (connection: Connection) =>
    navigation.navigate(HomeScreens.SelectMeetingType, { connection });

  const onSchedule = () => {
    // With an empty list this is undefined and the popup follows. The length is tested first,
    // because with two or more entries this would silently pick the first.
    const [only] = activeConnections;
    if (activeConnections.length > 1) setSheetOpen(true);
    else if (only) scheduleWith(only);
    else {
      popup({
        title: i18n.t('Home:Dashboard.NoApprovedConnections'),
        numTitleLines: 2,
        message:
          connections.length > 0
            ? i18n.t('Home:Dashboard.OnceApproved')
            : i18n.t('Home:Dashboard.RequestYourFirst'),
        buttons: [{ children: i18n.t('Common:CTA.GotIt') }],
      });
    }
  };

  const onChoose = (connection: Connection) => {
    // The screen can stay mounted beneath the next one, so a sheet left open would still be there
    // on return.
    setSheetOpen(false);
    scheduleWith(connection);
  };

  return { activeConnections, isSheetOpen, setSheetOpen, onSchedule, onChoose };
}
