/*
 * Draws one chat row and keeps its age current while it is on screen. The parent decides
 * everything else through the props: whether the row starts a run and so gets avatar, name and
 * age, and whether it is tinted as sending or failed. The age comes from a hook with its own
 * timer, which redraws this bubble alone when a minute has passed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Colors, Header } from 'ui-library';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useTypedTranslation } from '../../../i18n';
import { ageMinutes } from './chatRules';

export type ChatBubbleProps = {
  /**
   * Parsed as a date; a new value restarts the age timer.
   */
  timestamp: string;
  message: string;
  sender: string;
  /**
   * Also governs the spinner, which sits in the heading line; a sending message without a heading
   * shows only its tint.
   */
  showMeta: boolean;
  /**
   * When left out, the coloured circle is drawn without letters.
   */
  initials?: string;
  profileColor: string;
  isSending: boolean;
  hasError: boolean;
};

const MINUTE_MS = 60_000;

/** The minutes of a stopwatch that started at the message's age when the bubble was drawn. */
function useAgeMinutes(timestamp: string): number {
  const [minutes, setMinutes] = useState(0);
  useEffect(() => {
    const ageSeconds = Math.floor((Date.now() - new Date(timestamp).getTime()) / 1000);
    // The age is cut to whole seconds and never below zero, so a timestamp ahead of the device's
    // clock counts as just sent.
    const startedAt = Date.now() - Math.max(0, ageSeconds) * 1000;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const elapsedMs = Date.now() - startedAt;
      setMinutes(ageMinutes(elapsedMs / 1000));
      // Waits only until the next full minute of age. A message 119 s old has 59 s of its current
      // minute behind it, so the timer fires after 1 s, then every 60 s. Working the delay out
      // anew each time keeps a late timer from adding up to a drift.
      timer = setTimeout(tick, MINUTE_MS - (elapsedMs % MINUTE_MS));
    };
    tick();
    // Each tick stores its new timer in the same variable, so this clears whichever one is pending
    // when the bubble goes or the timestamp changes.
    return () => clearTimeout(timer);
  }, [timestamp]);
  return minutes;
}

/** One chat message, with the sender's avatar, name and age when it starts a run. */
export function ChatBubble(props: ChatBubbleProps) {
  const { t } = useTypedTranslation('Call');
  const minutes = useAgeMinutes(props.timestamp);
  // Below one minute reads as now, exactly one takes the singular, and the rest the plural.
  const age =
    minutes < 1
      ? t('Chat.now')
      : `${minutes} ${t(minutes === 1 ? 'Common:Time.min' : 'Common:Time.mins')}`;
  return (
    <View style={[styles.row, props.showMeta && styles.spaced]} testID="chat-bubble">
      <View style={styles.avatarColumn}>
        {props.showMeta && (
          <View style={[styles.avatar, { backgroundColor: props.profileColor }]}>
            {props.initials !== undefined && <Header color="white">{props.initials}</Header>}
          </View>
        )}
      </View>
      <View style={styles.textColumn}>
        {props.showMeta && (
          <View style={styles.meta}>
            <Header fontSize={12} color={Colors.GRAY_500}>
              {props.sender}
            </Header>
            <Body fontSize={12}>{age}</Body>
            {props.isSending && (
              <View style={styles.spinner} testID="chat-sending">
                <LoadingOverlay size={20} style={styles.clear} />
              </View>
            )}
          </View>
        )}
        <Body color="dark">{props.message}</Body>
      </View>
      {props.isSending && <View style={[styles.tint, styles.sendingTint]} pointerEvents="none" />}
      {props.hasError && (
        <View style={[styles.tint, styles.errorTint]} pointerEvents="none" testID="chat-failed" />
      )}
    </View>
  );
}

/**
 * The avatar column keeps its width even when empty, so the texts of a run line up under the first
 * one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 16, paddingVertical: 2 },
  spaced: { marginTop: 12 },
  avatarColumn: { width: 48 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: { flex: 1, paddingLeft: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { width: 20, height: 20 },
  clear: { backgroundColor: 'transparent' },
  tint: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  sendingTint: { backgroundColor: Colors.BLUE_400 },
  // A failed message reads as failed, not as one still on its way.
  errorTint: { backgroundColor: Colors.RED_400 },
});
