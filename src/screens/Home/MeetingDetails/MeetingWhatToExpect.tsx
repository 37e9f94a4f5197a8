/*
 * Shows advice that depends on the meeting type: preparation rules for a visit, or a connection
 * check followed by call notes. Both branches build their text from the same small
 * heading-and-text section. The navigate function handed in serves the call branch alone, where
 * the button leads to another tab.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Button, Caption, Colors, Header } from 'ui-library';

import { Tabs } from '../../../app/Tabs';
import { useTypedTranslation } from '../../../i18n';
import { CallScreens, type HomeScreenProps, type HomeScreens } from '../../../navigation';
import type { MeetingType } from '../../../store/schedule/types';

export type MeetingWhatToExpectProps = {
  type: MeetingType;
  /**
   * Typed as the details screen's own navigate function, so the tab and its nested screen are
   * checked against the app's navigation types.
   */
  onTabChange: HomeScreenProps<HomeScreens.MeetingDetails>['navigation']['navigate'];
};

/**
 * Takes finished text: callers translate the heading and the body before passing them in.
 */
function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.section}>
      <Header size={3} color="dark">
        {heading}
      </Header>
      <Body size={2} style={styles.text}>
        {text}
      </Body>
    </View>
  );
}

/** How a call or a visit goes, with the connection test before a call. */
export function MeetingWhatToExpect({ type, onTabChange }: MeetingWhatToExpectProps) {
  const { t } = useTypedTranslation('Home');
  // Everything that is not a 'call' lands here, so a new meeting type would show the visit advice
  // until it gets a branch of its own.
  if (type !== 'call') {
    return (
      <View style={styles.block}>
        <Header size={2} color="dark">
          {t('MeetingDetails.PreparingForASuccessfulVisit')}
        </Header>
        <Section
          heading={t('MeetingDetails.ArriveEarlyWithId')}
          text={t('MeetingDetails.AllVisitorsNeedToArrive')}
        />
        <Section
          heading={t('MeetingDetails.FollowTheClothingPolicy')}
          text={t('MeetingDetails.AllVisitorsNeedClothes')}
        />
        <Section
          heading={t('MeetingDetails.MakeSureExtra')}
          text={t('MeetingDetails.OnlyTheVisitors')}
        />
      </View>
    );
  }
  // Calls only from here on. The button names both the tab and the screen inside it, so a press
  // lands on the video test rather than on whatever the call tab last showed.
  return (
    <View style={styles.block}>
      <View style={styles.badge}>
        <Caption size={2} align="center">
          {t('MeetingDetails.RECOMMENDED')}
        </Caption>
      </View>
      <Header size={3} color="dark">
        {t('MeetingDetails.WantToCheck')}
      </Header>
      <View style={styles.check}>
        <Button
          secondary
          onPress={() => onTabChange(Tabs.CallTab, { screen: CallScreens.TestVideo })}
        >
          {t('Common:CTA.CheckConnection')}
        </Button>
      </View>
      <Section
        heading={t('MeetingDetails.WhatToExpectCall')}
        text={t('MeetingDetails.YouCanEnter')}
      />
      <Section
        heading={t('MeetingDetails.PrivacyNotice')}
        text={t('MeetingDetails.ByParticipating')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  badge: {
    width: 120,
    borderRadius: 12,
    paddingVertical: 4,
    marginBottom: 8,
    backgroundColor: Colors.GRAY_100,
  },
  check: { marginVertical: 12 },
  section: { marginTop: 16 },
  text: { marginTop: 4 },
});
