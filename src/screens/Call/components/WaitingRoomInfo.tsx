/*
 * Draws the waiting room's box from its props alone and hands each press back to the parent. A
 * cancellation takes priority over `reason`: it changes the heading, replaces the daily question
 * with the details and removes the actions other than leaving. Without one, `reason` picks between
 * the early set of links with Join and the single Rejoin button.
 */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Button, Colors, Header, Spacing } from 'ui-library';

import { i18nFormat, useTypedTranslation } from '../../../i18n';
import type { WaitingRoomReason } from '../../../navigation/paramLists';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { getDailyQuestion } from '../icebreakers';

export type WaitingRoomInfoProps = {
  reason: WaitingRoomReason | undefined;
  /**
   * While this is undefined the time line is left out and the rest of the box still shows.
   */
  call: PlannedMeeting | undefined;
  /** Set when the call was called off: the box says so, with the facility's reason. */
  cancellation: { details?: string } | null;
  /** The call and the connection are both known. */
  ready: boolean;
  /**
   * Read only for the reason `early`. Join depends on this flag and not on `ready`, which holds
   * back the connection check and Rejoin instead.
   */
  showJoin: boolean;
  onCheckConnection: () => void;
  onWhenWillItConnect: () => void;
  onJoin: () => void;
  onRejoin: () => void;
  onLeave: () => void;
};

/** A text link in the box's own colours. */
function InfoLink({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <Header size={5} color={color} align="center" style={styles.link}>
        {text}
      </Header>
    </Pressable>
  );
}

/**
 * Translation keys by reason. `as const` keeps them as literal types, which lets a typed `t` check
 * them.
 */
const HEADINGS = {
  back: 'WaitingRoom.WaitingToRejoin',
  error: 'WaitingRoom.UhOhError',
  early: 'WaitingRoom.WaitingToStart',
} as const;

/** The box over the preview: why the user waits, when the call is, and what they can do. */
export function WaitingRoomInfo(props: WaitingRoomInfoProps) {
  const { reason, call, cancellation, ready, showJoin } = props;
  const { t } = useTypedTranslation('Call');
  // The later time goes first, or the length would come out negative. `differenceInMinutes` drops
  // part minutes, so a call from 14:00:00 to 14:29:59 counts as 29. With no call this stays
  // undefined and no line is drawn.
  const timeLine =
    call &&
    `${i18nFormat(call.scheduledStart, 'h:mmaaa')} • ${differenceInMinutes(
      new Date(call.scheduledEnd),
      new Date(call.scheduledStart),
    )} ${t('Common:Time.mins')}`;

  // The leave link stands outside the conditions, so the user has a way out in every state, a
  // cancelled call and one that is not ready included.
  return (
    <View style={styles.box}>
      <Header size={3} color="white" align="center">
        {cancellation ? t('Toasts:Schedule.CallCancelled') : t(HEADINGS[reason ?? 'early'])}
      </Header>
      {timeLine && (
        <Body color="white" align="center" style={styles.line}>
          {timeLine}
        </Body>
      )}
      {cancellation ? (
        cancellation.details && (
          <Body color="white" align="center" style={styles.line}>
            {cancellation.details}
          </Body>
        )
      ) : (
        <Body color="white" align="center" style={styles.line}>
          {`${t('WaitingRoom.QuestionOfTheDay')}: ${getDailyQuestion()}`}
        </Body>
      )}
      {!cancellation &&
        (reason === 'early' ? (
          <>
            {ready && (
              <InfoLink
                text={t('WaitingRoom.CheckConnection')}
                color={Colors.BLUE_300}
                onPress={props.onCheckConnection}
              />
            )}
            <InfoLink
              text={t('WaitingRoom.WhenWillMyCallConnect')}
              color={Colors.BLUE_300}
              onPress={props.onWhenWillItConnect}
            />
            {showJoin && (
              <Button containerStyle={styles.button} onPress={props.onJoin}>
                {t('WaitingRoom.Join')}
              </Button>
            )}
          </>
        ) : (
          ready && (
            <Button containerStyle={styles.button} onPress={props.onRejoin}>
              {t('WaitingRoom.Rejoin')}
            </Button>
          )
        ))}
      <InfoLink
        text={t('WaitingRoom.LeaveWaitingRoom')}
        color={Colors.RED_400}
        onPress={props.onLeave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.MARGIN,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(10, 10, 10, 0.6)',
  },
  line: { marginTop: 4 },
  link: { paddingVertical: 6 },
  button: { marginTop: 8 },
});
