// Temporary stand-ins for the call pieces shared with the waiting room, until those land here:
// the control bar only as its buttons, so the call screen and its tests can drive it.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PopupInfo } from 'ui-library';

import { useTypedTranslation } from '../../i18n';
import { useTypedSelector } from '../../store/hooks';
import type { CallMediaStream } from '../../call/types';
import type { CallStackParamList, WaitingRoomParams } from '../../navigation/paramLists';
import { CallScreens } from '../../navigation/routeNames';

export type RemoteStatuses = { audioPaused: boolean; videoPaused: boolean };

export type CallControlsProps = {
  audioPaused: boolean;
  /**
   * Receives the wanted state, not the current one: a press while `audioPaused` is false calls it
   * with true. `onVideo` and `onTimer` work the same way.
   */
  onAudio: (paused: boolean) => void;
  videoPaused: boolean;
  onVideo: (paused: boolean) => void;
  onChat: () => void;
  timerShown: boolean;
  onTimer: (shown: boolean) => void;
  onLeave: () => void;
  onReport: () => void;
  shown: boolean;
  remoteStatuses?: RemoteStatuses | null;
};

/**
 * Holds no state of its own: a press reports to the caller, and the labels change when the new
 * props come back.
 */
export function CallControls(props: CallControlsProps) {
  const { t } = useTypedTranslation('Call');
  // Counts over the whole chat, whichever call a message belongs to. Returning the number instead
  // of the filtered array matters: a new array on each run would look like a change and redraw on
  // every store update.
  const unread = useTypedSelector(
    (state) => state.call.chat.messages.filter((m) => !m.read).length,
  );
  const onOff = (paused: boolean) => t(paused ? 'Controls.OFF' : 'Controls.ON');
  // Each label is also the button's React key, so the labels must differ from one another in every
  // language. A toggle changes its label, which mounts a new button in place of the old one.
  const buttons: [string, () => void][] = [
    [`${t('Controls.Mic')}: ${onOff(props.audioPaused)}`, () => props.onAudio(!props.audioPaused)],
    [
      `${t('Controls.Video')}: ${onOff(props.videoPaused)}`,
      () => props.onVideo(!props.videoPaused),
    ],
    [t('Controls.Chat'), props.onChat],
    [
      t(props.timerShown ? 'Controls.HideTime' : 'Controls.ShowTime'),
      () => props.onTimer(!props.timerShown),
    ],
    [t('Controls.Leave'), props.onLeave],
    [t('Common:CTA.Report'), props.onReport],
  ];
  return (
    <View testID="call-controls">
      {unread > 0 && <View testID="unread-badge" />}
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The end time is passed through unformatted as the accessibility hint, where it can be read back.
 */
export function CountdownBadge({ endTime }: { endTime: string }) {
  return <View testID="countdown-badge" accessibilityHint={endTime} />;
}

export function StreamView({
  style,
  testID,
}: {
  stream: CallMediaStream;
  mirror?: boolean;
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <View style={style} testID={testID} />;
}

export function reachOutToSupportPopup(title: string, message: string): PopupInfo {
  return { title, message, buttons: [] };
}

export function backToWaitingRoom(
  navigation: NativeStackNavigationProp<CallStackParamList>,
  params: WaitingRoomParams,
): void {
  // Goes back to the waiting room already in the stack, dropping the screens above it. With
  // `merge`, fields left out of `params` keep the values that screen had.
  navigation.popTo(CallScreens.WaitingRoom, params, { merge: true });
}
