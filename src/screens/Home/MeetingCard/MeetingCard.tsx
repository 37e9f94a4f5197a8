/*
 * Draws one meeting as a row, with a date column beside a pressable card, and redraws it every
 * second from a countdown. The meeting and its contact come from the store by id; the time left
 * and the current time then decide whether the call is joinable, which switches the colours, the
 * badge, the "Join now" label and what a tap does. The badge and "Join now" float over the
 * content, so their measured widths are turned into right margins that keep the title and the name
 * from running under them.
 */
import { isToday } from 'date-fns/isToday';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Body, ChevronRightIcon, Colors, GlobalStyles, Header, Icon } from 'ui-library';

import { PersonaName } from '../../../components';
import { i18nFormat, useTypedTranslation } from '../../../i18n';
import { useTypedSelector } from '../../../store/hooks';
import { selectConnectionByInmateId } from '../../../store/connections/selectors';
import {
  getMeetingPrimaryInmateId,
  isUserMeetingOrganizer,
} from '../../../store/schedule/meetingHelpers';
import { selectMeetingById } from '../../../store/schedule/selectors';
import type { Id, MeetingType } from '../../../store/schedule/types';
import { useCountdown } from './countdown';
import { isInJoinWindow, startingInText } from './joinWindow';
import { MeetingTypeTitle } from './MeetingTypeTitle';
import { useMeetingPress } from './useMeetingPress';

/**
 * The Record type demands a colour for every MeetingType, so adding a type without one fails to
 * compile.
 */
const TYPE_COLORS: Readonly<Record<MeetingType, string>> = {
  call: '#569FE1',
  inPersonContact: '#F66362',
  inPersonNoContact: '#B13E37',
};
const JOIN_COLOR = '#569FE1';
const BADGE_INSET = 8;
const JOIN_NOW_INSET = 12;
const CONTENT_PADDING_RIGHT = 12;
const CHEVRON_WIDTH = 11;
const CHEVRON_PADDING = 12;
/**
 * Space left between a floating label and the text it must not touch.
 */
const GAP = 8;
// Until the badge and "Join now" have been measured: about their widest English widths.
const UNMEASURED_BADGE_WIDTH = 128;
const UNMEASURED_JOIN_NOW_WIDTH = 88;

/** How far the title keeps from the content's right edge to stay clear of a badge that wide. */
function titleClearance(badgeWidth: number, chevronShown: boolean): number {
  // How far the content's right edge already lies from the card's: 12 without the chevron, 12 + 11
  // + 12 = 35 with it, because the chevron takes up room in the row.
  const contentRight = CONTENT_PADDING_RIGHT + (chevronShown ? CHEVRON_WIDTH + CHEVRON_PADDING : 0);
  // For a badge 128 wide this gives 128 + 8 + 8 - 12 = 132 without the chevron and 109 with it. A
  // very narrow badge would give a negative margin, hence the floor of 0.
  return Math.max(0, badgeWidth + BADGE_INSET + GAP - contentRight);
}

/** How far the name keeps from the content's right edge to stay clear of "Join now". */
function bottomClearance(joinNowWidth: number): number {
  // For a label 88 wide this gives 88 + 12 + 8 - 12 = 96. The chevron plays no part, since it is
  // not drawn together with "Join now".
  return Math.max(0, joinNowWidth + JOIN_NOW_INSET + GAP - CONTENT_PADDING_RIGHT);
}

export type MeetingCardProps = {
  meetingId: Id;
  /** False hides the date column but keeps its space. */
  showDate?: boolean;
  /** Returns true when it has blocked the tap (it shows its own popup). */
  needsVerification?: () => boolean;
};

/** One upcoming call or visit, counting down to its start; a call in its window offers "Join now". */
export function MeetingCard({ meetingId, showDate = true, needsVerification }: MeetingCardProps) {
  const { t } = useTypedTranslation('Common');
  const meeting = useTypedSelector((state) => selectMeetingById(state, meetingId));
  // The hooks run before the early return below, as React requires the same hooks on each render,
  // so a missing meeting needs a placeholder id here.
  const contact = useTypedSelector((state) =>
    selectConnectionByInmateId(state, meeting ? getMeetingPrimaryInmateId(meeting) : '-1'),
  );
  const { remaining, now } = useCountdown(meeting?.scheduledStart ?? '');
  // One width serves both the pending and the join badge, since they share a corner and the title
  // needs to clear whichever is shown.
  const [badgeWidth, setBadgeWidth] = useState(UNMEASURED_BADGE_WIDTH);
  // Layout is reported after the first draw; storing the real width renders again with the exact
  // margin, which also adapts to translated text.
  const measureBadge = (event: LayoutChangeEvent) => setBadgeWidth(event.nativeEvent.layout.width);
  const [joinNowWidth, setJoinNowWidth] = useState(UNMEASURED_JOIN_NOW_WIDTH);
  const measureJoinNow = (event: LayoutChangeEvent) =>
    setJoinNowWidth(event.nativeEvent.layout.width);
  // Re-evaluated on every tick, so the window opens and closes without a reload.
  const joinable = meeting ? isInJoinWindow(meeting, remaining, now) : false;
  const isOrganizer = meeting ? isUserMeetingOrganizer(meeting) : false;
  // Receives this render's joinable and time left, so a tap follows the same state that the card
  // is showing.
  const onPress = useMeetingPress({
    meeting,
    contact,
    isOrganizer,
    joinable,
    remaining,
    needsVerification,
  });

  // Without the meeting or its contact nothing is drawn, not even the space for the date.
  if (!meeting || !contact) return null;
  const start = new Date(meeting.scheduledStart);
  // Whole minutes of the planned length: 10:00 to 10:30 is 1,800,000 ms / 60,000 = 30. A partial
  // minute is dropped.
  const minutes = Math.floor((new Date(meeting.scheduledEnd).getTime() - start.getTime()) / 60_000);
  const pending = meeting.status === 'pending_approval';
  // Null here means that the countdown has reached zero, and the join badge then reads "Live"
  // instead of a time.
  const startingIn = startingInText(remaining);

  // The badge and "Join now" are absolutely positioned and take no space, which is why the title
  // and name get margins only while a label is present. The chevron sits in the row and gives way
  // to "Join now", so titleClearance is told whether it is shown.
  return (
    <View style={[styles.row, pending && styles.pending]} testID={`meeting-card-${meeting.id}`}>
      <View style={[styles.dateColumn, !showDate && styles.hidden]}>
        <Body size={3}>{i18nFormat(start, 'eee').toUpperCase()}</Body>
        <View style={[styles.day, isToday(start) && styles.today]}>
          <Body size={2} color="dark">
            {i18nFormat(start, 'd')}
          </Body>
        </View>
      </View>
      <Pressable
        style={[styles.card, joinable && styles.joinable]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <View style={[styles.bar, { backgroundColor: TYPE_COLORS[meeting.type] }]} />
        <View style={styles.content}>
          {/* Clear of the badge at the top right. */}
          <View
            style={(pending || joinable) && { marginRight: titleClearance(badgeWidth, !joinable) }}
          >
            <MeetingTypeTitle type={meeting.type} isScheduler={isOrganizer} />
          </View>
          <Body size={2} style={styles.time}>
            {`${i18nFormat(start, 'h:mmaaa')} • ${minutes} ${t('Time.mins')}`}
          </Body>
          {/* Clear of "Join now" at the bottom right. */}
          <View style={joinable && { marginRight: bottomClearance(joinNowWidth) }}>
            <PersonaName persona={contact.inmate} orientation="horizontal" size={24} />
          </View>
        </View>
        {pending && (
          <View style={[styles.badge, styles.pendingBadge]} onLayout={measureBadge}>
            <Body size={3} bold color={Colors.YELLOW_500}>
              {t('ConnectionStatus.Pending')}
            </Body>
          </View>
        )}
        {joinable ? (
          <>
            <View style={[styles.badge, styles.joinBadge]} onLayout={measureBadge}>
              <Body size={3} bold color="white">
                {startingIn === null
                  ? t('Home:Dashboard.Live')
                  : `${t('Home:Dashboard.StartingIn')} ${startingIn}`}
              </Body>
            </View>
            <View style={styles.joinNow} onLayout={measureJoinNow}>
              <Header size={5} color={JOIN_COLOR}>
                {`${t('Home:Dashboard.JoinNow')} >`}
              </Header>
            </View>
          </>
        ) : (
          <View style={styles.chevron}>
            <Icon svg={ChevronRightIcon} width={CHEVRON_WIDTH} height={19} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The card has a 1-wide transparent border from the start, so turning joinable only colours it and
 * does not shift the content. The joinable style comes after the card's in the style array and
 * must stay there to override its colours. The insets reuse the constants from the clearance sums;
 * a literal here would let the two drift apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pending: { opacity: 0.65 },
  dateColumn: { width: 40, alignItems: 'center', marginRight: 8 },
  hidden: { opacity: 0 },
  day: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  today: { backgroundColor: Colors.BLUE_200 },
  card: {
    flex: 1,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: 'transparent',
    ...GlobalStyles.shadow,
    ...GlobalStyles.rounded,
  },
  joinable: { backgroundColor: Colors.BLUE_100, borderColor: JOIN_COLOR },
  bar: { width: 6 },
  content: { flex: 1, padding: 12, paddingRight: CONTENT_PADDING_RIGHT },
  time: { marginVertical: 4 },
  badge: {
    position: 'absolute',
    top: BADGE_INSET,
    right: BADGE_INSET,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  pendingBadge: { backgroundColor: Colors.YELLOW_200 },
  joinBadge: { backgroundColor: JOIN_COLOR },
  joinNow: { position: 'absolute', right: JOIN_NOW_INSET, bottom: 10 },
  chevron: { justifyContent: 'center', paddingRight: CHEVRON_PADDING },
});
