/*
 * Lists the event types as cards and leads from the pressed one to the time screen.
 * useMeetingTypes loads the slots and rates each type as loading, available or disabled; together
 * with the hiding choice kept in the store, this gives one hidden flag per type. A change of flag
 * fades and collapses its card, which stays mounted throughout. Flags, animated values and cards
 * are matched by index, so all of them must follow the order of MEETING_TYPES.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Body, Button, Colors, GlobalStyles, Header, IconCard } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  getMeetingTypeInfo,
  getOpenSlots,
  setShouldHideUnavailableTypes,
  type MeetingType,
} from '../../../store/schedule';
import { analytics } from '../../../utils/analytics';
import { popup } from '../../../utils/channels';
import { useValueChange } from '../../../utils/useValueChange';
import { OpenSlotsRefreshControl } from '../SelectTime/OpenSlotsRefreshControl';
import { MEETING_TYPES, joinWords } from './meetingTypeRules';
import { useMeetingTypes } from './useMeetingTypes';

const FADE_MS = 400;
/**
 * Upper limit for a fully shown card. The limit shrinks with the fade: at 0.5 a card may take 100,
 * at 0 nothing.
 */
const CARD_MAX_HEIGHT = 200;

function CardSkeleton() {
  return (
    <Svg width="100%" height={100} viewBox="0 0 100 20" testID="meeting-type-skeleton">
      <Rect x={0} y={0} width={100} height={20} rx={4} fill={Colors.GRAY_200} />
    </Svg>
  );
}

/** The first step of scheduling: a video call or one of the two kinds of in-person visit. */
export function SelectMeetingTypeScreen({
  route,
  navigation,
}: HomeScreenProps<HomeScreens.SelectMeetingType>) {
  const { connection } = route.params;
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const { availability, hasUnavailable } = useMeetingTypes(connection);
  const hiding = useTypedSelector((state) => state.schedule.shouldHideUnavailableTypes);
  // Created once and kept in state; new values at every render would cut off a running fade.
  const [fades] = useState(() => MEETING_TYPES.map(() => new Animated.Value(1)));
  // A type that is still loading is not hidden, even with hiding on; its card goes when it turns
  // out disabled. The flags are joined to text below, such as "false,true,true", because a new
  // array at each render would never equal the last one.
  const hidden = MEETING_TYPES.map((type) => hiding && availability[type] === 'disabled');

  // The empty list reports the screen once per mount, not at every render.
  useEffect(() => {
    analytics.screen('Schedule Meeting');
  }, []);

  // Only a change animates: the first display shows each card as it is.
  useValueChange(hidden.join(), (previous, current) => {
    // There is no earlier value on the first run, so the cards jump to their state with setValue.
    if (previous === undefined) {
      hidden.forEach((isHidden, index) => fades[index]?.setValue(isHidden ? 0 : 1));
      return;
    }
    // Comparing flag by flag starts a fade just where one changed: from "false,false,true" to
    // "false,true,true" it is the second card alone, towards 0.
    const before = previous.split(',');
    current.split(',').forEach((flag, index) => {
      const fade = fades[index];
      if (!fade || flag === before[index]) return;
      // The native driver must stay off, because it cannot animate layout properties and maxHeight
      // is one.
      Animated.timing(fade, {
        toValue: flag === 'true' ? 0 : 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    });
  });

  // Slots are requested before navigating, so the load is already under way when the time screen
  // opens.
  const choose = (type: MeetingType) => {
    analytics.track('Schedule Meeting - Selected Meeting Type', { type });
    dispatch(getOpenSlots({ connectionId: connection.id, type }));
    navigation.navigate(HomeScreens.SelectTime, { connection, type, action: 'create' });
  };

  const toggleHiding = () => {
    // Showing the types again needs no confirmation; hiding them goes through the popup.
    if (hiding) {
      dispatch(setShouldHideUnavailableTypes(false));
      return;
    }
    popup({
      title: t('ScheduleCall.QuestionHide'),
      message: t('ScheduleCall.HideUnavailableDescription'),
      buttons: [
        {
          children: t('Common:CTA.Confirm'),
          // The one place that turns hiding on; the cancel button has no handler and leaves the
          // store as it was.
          onPress: () => dispatch(setShouldHideUnavailableTypes(true)),
        },
        { children: t('Common:CTA.Cancel'), secondary: true },
      ],
    });
  };

  // The quota sentence is put together by joinWords, which drops an undefined quota instead of
  // printing it.
  return (
    <ScrollView
      style={GlobalStyles.trueBackground}
      contentContainerStyle={GlobalStyles.contentBackground}
      refreshControl={<OpenSlotsRefreshControl connectionId={connection.id} />}
    >
      <Header size={2}>{t('ScheduleCall.SelectEventType')}</Header>
      <Body size={2} style={styles.quotas}>
        {joinWords(
          connection.inmate.firstName,
          t('ScheduleCall.canReceive'),
          connection.inmate.callQuota,
          t('ScheduleCall.videoCallsAnd'),
          connection.inmate.visitQuota,
          t('ScheduleCall.inPersonVisitsEvery'),
        )}
      </Body>
      {MEETING_TYPES.map((type, index) => {
        // The fallback satisfies the type of an indexed read; fades was built from the same list,
        // so an entry exists for every index.
        const fade = fades[index] ?? new Animated.Value(1);
        const info = getMeetingTypeInfo(type);
        // One value drives both opacity and height, so a hidden card leaves no gap between its
        // neighbours.
        return (
          <Animated.View
            key={type}
            style={{ opacity: fade, maxHeight: Animated.multiply(fade, CARD_MAX_HEIGHT) }}
          >
            {availability[type] === 'loading' ? (
              <CardSkeleton />
            ) : (
              <IconCard
                svg={info.icon}
                title={info.title}
                subtitle={info.subtitle}
                disabled={availability[type] !== 'available'}
                onPress={() => choose(type)}
              />
            )}
          </Animated.View>
        );
      })}
      {hasUnavailable && (
        <View style={styles.linkRow}>
          <Button link onPress={toggleHiding}>
            {t(hiding ? 'ScheduleCall.ShowUnavailableTypes' : 'ScheduleCall.HideUnavailableTypes')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  quotas: { marginTop: 4, marginBottom: 12 },
  linkRow: { alignItems: 'center', marginTop: 8 },
});
