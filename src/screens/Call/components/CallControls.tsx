/*
 * Draws the sliding control bar, with the warnings and the other participant's marks that move
 * along with it. Two animated values from 0 to 1 drive it all: `expansion` for the second row and
 * `visibility` for showing and hiding; their sum places the bar. A drag writes `expansion`
 * directly and on release hands over to `settle`, which the More button uses too. The paused and
 * timer states belong to the holding screen, and a press only reports the value wanted next.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { Icon } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { useTypedSelector } from '../../../store/hooks';
import { selectUnreadChatCount } from '../../../store/call/selectors';
import type { Id } from '../../../store/schedule/types';
import { animationMs, dragOutcome, dragProgress } from './barDrag';
import { CELL_SIZE, ControlButton } from './ControlButton';
import { ControlWarnings } from './ControlWarnings';
import {
  ChatGreyIcon,
  ChatIcon,
  ClockGreyIcon,
  ClockIcon,
  FlagIcon,
  HangUpIcon,
  MicGreyIcon,
  MicIcon,
  MoreIcon,
  RemoteMicOffIcon,
  RemoteVideoOffIcon,
  VideoGreyIcon,
  VideoIcon,
} from './controlIcons';

/**
 * True draws the matching mark; with both false the strip is there but empty.
 */
export type RemoteStatuses = { audioPaused: boolean; videoPaused: boolean };

export type CallControlsProps = {
  /** Whose chat messages the unread count counts. */
  callId: Id;
  audioPaused: boolean;
  /**
   * Gets the state wanted, not a toggle: pressed while `audioPaused` is false, it is called with
   * true. `onVideo` and `onTimer` work the same way.
   */
  onAudio: (paused: boolean) => void;
  videoPaused: boolean;
  onVideo: (paused: boolean) => void;
  onChat: () => void;
  timerShown: boolean;
  onTimer: (shown: boolean) => void;
  onLeave: () => void;
  onReport: () => void;
  /** The bar slides into view while true and out of it while false. */
  shown: boolean;
  /** The other participant's pauses; none while they are not there. */
  remoteStatuses?: RemoteStatuses | null;
};

const BAR_HEIGHT = 200;
/** How much of the bar hides below the edge while collapsed: all but the first row. */
const COLLAPSED_OFFSET = 92;
/**
 * Collapsed, 200 - 92 = 108 of the bar is in view. Less these 24, that leaves 84 for the first
 * row's cell and the gap, so the second row begins at 108, just at the edge.
 */
const FIRST_ROW_TOP = 24;
// The collapsed bar shows a little more than the first row: the second row starts below that
// edge, so none of it peeks out.
const SECOND_ROW_GAP = BAR_HEIGHT - COLLAPSED_OFFSET - FIRST_ROW_TOP - CELL_SIZE;
const SHOW_MS = 300;
/**
 * A finger that moves this far or less leaves the touch to the button under it.
 */
const DRAG_START_DISTANCE = 8;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Moves `value` to `toValue` over `duration` and reports when the move ends. */
const animate = (value: Animated.Value, toValue: number, duration: number, done: () => void) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start(done);

/** The call's control bar: drag it up for the second row; the holding screen shows or hides it. */
export function CallControls(props: CallControlsProps) {
  const { audioPaused, videoPaused, timerShown, shown, remoteStatuses } = props;
  const { t } = useTypedTranslation('Call');
  const unread = useTypedSelector((state) => selectUnreadChatCount(state, props.callId));
  // 0 is collapsed and 1 expanded. Kept in state with an initializer so that one value lasts for
  // the life of the component; a new one on each render would drop the running move.
  const [expansion] = useState(() => new Animated.Value(0));
  // Starts at 1, so a bar mounted with `shown` false slides out from view instead of being absent
  // from the start.
  const [visibility] = useState(() => new Animated.Value(1));
  const [expanded, setExpanded] = useState(false);
  // Read by the drag and the More button between renders; `expanded` draws the caption.
  const [latch] = useState(() => ({ expanded: false }));
  // Closing a warning only hides it: the microphone stays paused, and the warning is held back
  // until this is reset.
  const [micDismissed, setMicDismissed] = useState(false);
  const [videoDismissed, setVideoDismissed] = useState(false);

  useEffect(() => {
    animate(visibility, shown ? 1 : 0, SHOW_MS, () => {
      // Warnings closed while the bar was hidden may show again the next time it hides.
      if (!shown) return;
      setMicDismissed(false);
      setVideoDismissed(false);
    });
  }, [shown, visibility]);

  // Kept stable because the pan handlers depend on it.
  const settle = useMemo(
    () => (expand: boolean, durationMs: number) =>
      animate(expansion, expand ? 1 : 0, durationMs, () => {
        // Both change when the move ends, so the caption turns from More to Less only then.
        // `start` also calls back when a drag or a newer move cuts this one short, and the target
        // is taken over in that case too.
        latch.expanded = expand;
        setExpanded(expand);
      }),
    [expansion, latch],
  );

  // The responder keeps the state of the gesture, so it must survive renders during a drag. Its
  // dependencies stay the same for the life of the component, and the current position is read
  // from `latch` instead.
  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly vertical move. With `dy` -12 and `dx` 5 the drag
        // begins; with `dy` -12 and `dx` 20, or `dy` -6, it doesn't.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > DRAG_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Set without animation, so the bar keeps to the finger.
        onPanResponderMove: (_event, gesture) =>
          expansion.setValue(dragProgress(gesture.dy, latch.expanded)),
        onPanResponderRelease: (_event, gesture) => {
          // Distance and speed at the release both go into the choice of the end position and of
          // the time to reach it.
          const outcome = dragOutcome(gesture.dy, gesture.vy, latch.expanded);
          settle(outcome.expand, outcome.durationMs);
        },
      }).panHandlers,
    [expansion, latch, settle],
  );

  // Shifts down from the fully open place. Shown and collapsed gives 92 + 0, shown and expanded 0.
  // Hidden gives 92 + 200 = 292 or 0 + 200 = 200; either is at least the bar's height, so nothing
  // of it stays on screen.
  const barShift = Animated.add(
    expansion.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_OFFSET, 0] }),
    visibility.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] }),
  );
  // Hidden, the marks stay in the bottom strip of the screen instead of leaving with the bar.
  const marksShift = Animated.add(expansion, visibility).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [-COLLAPSED_OFFSET, 0, 0],
  });

  const onOff = (paused: boolean) => t(paused ? 'Controls.OFF' : 'Controls.ON');
  return (
    <>
      <ControlWarnings
        visibility={visibility}
        shown={shown}
        micWarning={audioPaused && !micDismissed}
        videoWarning={videoPaused && !videoDismissed}
        onCloseMic={() => setMicDismissed(true)}
        onCloseVideo={() => setVideoDismissed(true)}
      />
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: barShift }] }]}
        testID="call-controls"
        {...panHandlers}
      >
        {remoteStatuses && (
          <Animated.View
            style={[styles.marks, { transform: [{ translateY: marksShift }] }]}
            pointerEvents="none"
          >
            {remoteStatuses.videoPaused && (
              <View style={styles.mark} testID="remote-video-off">
                <Icon svg={RemoteVideoOffIcon} />
              </View>
            )}
            {remoteStatuses.audioPaused && (
              <View style={styles.mark} testID="remote-mic-off">
                <Icon svg={RemoteMicOffIcon} />
              </View>
            )}
          </Animated.View>
        )}
        <Animated.View style={[styles.fill, { opacity: visibility }]}>
          <View style={styles.backing} />
          {Platform.OS === 'android' && <View style={styles.backing} />}
          <View style={styles.handle} />
          <View style={styles.row}>
            <ControlButton
              svg={MicIcon}
              pausedSvg={MicGreyIcon}
              paused={audioPaused}
              text={`${t('Controls.Mic')}: ${onOff(audioPaused)}`}
              onPress={() => props.onAudio(!audioPaused)}
            />
            <ControlButton
              svg={VideoIcon}
              pausedSvg={VideoGreyIcon}
              paused={videoPaused}
              text={`${t('Controls.Video')}: ${onOff(videoPaused)}`}
              onPress={() => props.onVideo(!videoPaused)}
            />
            <ControlButton
              svg={ChatIcon}
              pausedSvg={ChatGreyIcon}
              paused={false}
              text={t('Controls.Chat')}
              unreadNumber={unread}
              onPress={props.onChat}
            />
            <ControlButton
              svg={MoreIcon}
              paused={false}
              text={t(expanded ? 'Common:CTA.Less' : 'Common:CTA.More')}
              onPress={() => settle(!latch.expanded, animationMs())}
            />
          </View>
          <View style={[styles.row, styles.secondRow]} testID="call-controls-second-row">
            <ControlButton
              svg={ClockIcon}
              pausedSvg={ClockGreyIcon}
              paused={!timerShown}
              text={t(timerShown ? 'Controls.HideTime' : 'Controls.ShowTime')}
              onPress={() => props.onTimer(!timerShown)}
            />
            <ControlButton
              svg={HangUpIcon}
              paused={false}
              leave
              text={t('Controls.Leave')}
              onPress={props.onLeave}
            />
            <ControlButton
              svg={FlagIcon}
              paused={false}
              text={t('Common:CTA.Report')}
              onPress={props.onReport}
            />
          </View>
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * The marks hang in a strip of 56 above the bar's top. Hidden and collapsed, the bar's 292 less
 * the marks' own 92 makes 200, and hidden and expanded it is 200 - 0, so both times the strip ends
 * up in the lowest 56 of the screen. On Android `backing` is drawn twice, and two layers of 0.4
 * black cover 1 - 0.6 × 0.6 = 0.64.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT },
  fill: { flex: 1, paddingTop: FIRST_ROW_TOP },
  backing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.34)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  secondRow: { marginTop: SECOND_ROW_GAP },
  marks: {
    position: 'absolute',
    top: -56,
    left: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { width: 40, height: 40, padding: 8 },
});
