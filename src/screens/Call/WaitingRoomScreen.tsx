/*
 * Holds the user until the call can begin, showing the camera preview, the state of the call and
 * the control bar. The call and the connection come from the cold-record hooks and feed
 * `useStartPoll`, which gives the seconds left and opens the call by itself when it is due. The
 * microphone and video choices live here and go along whichever way the call opens: by the poll,
 * by Join or by Rejoin. A cancelled call is passed to the poll, to the text and to the countdown,
 * so all of them hold back together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { Tabs } from '../../app/Tabs';
import { ErrorView } from '../../components';
import { useTypedTranslation, type TranslationKey } from '../../i18n';
import { homeTabRoute } from '../../navigation';
import type { CallScreenProps } from '../../navigation/paramLists';
import { CallScreens, HomeScreens } from '../../navigation/routeNames';
import { resetCallStatuses } from '../../store/call';
import { useTypedDispatch } from '../../store/hooks';
import { analytics } from '../../utils/analytics';
import { popup } from '../../utils/channels';
import { cancellationOf } from './callRules';
import { CallControls } from './components/CallControls';
import { CountdownBadge } from './components/CountdownBadge';
import { reachOutToSupportPopup } from './components/reachOutToSupportPopup';
import { StreamView } from './components/StreamView';
import { WaitingRoomInfo } from './components/WaitingRoomInfo';
import { useFocusCallbacks } from './hooks/useFocusCallbacks';
import { useInCallAudioRouting } from './hooks/useInCallAudioRouting';
import { useLocalStream } from './hooks/useLocalStream';
import { useStartPoll } from './hooks/useStartPoll';
import { useColdCall, useColdConnection } from '../Home/hooks/useColdRecords';

/** Where a user waits for the call to start, and comes back to after leaving it. */
export function WaitingRoomScreen({ navigation, route }: CallScreenProps<CallScreens.WaitingRoom>) {
  const { callId, reason, error } = route.params;
  const { t } = useTypedTranslation('Call');
  const dispatch = useTypedDispatch();
  const { connectionId, inmateId, shouldForceLoad } = route.params;
  const { call, isCallLoading } = useColdCall({ callId, shouldForceLoad });
  const { connection, isConnectionLoading } = useColdConnection({
    connectionId,
    inmateId,
    shouldForceLoad,
  });
  const [micOff, setMicOff] = useState(false);
  const [videoOff, setVideoOff] = useState(false);
  const [timeShown, setTimeShown] = useState(true);
  const [controlsShown, setControlsShown] = useState(true);
  // True means paused. The poll and `openCall` get the same object, so an automatic opening
  // respects the switches just as a pressed button does.
  const off = { audio: micOff, video: videoOff };
  // A cancellation without a reason is an empty object, which still counts as cancelled; only
  // `null` means the call is on.
  const cancellation = cancellationOf(call);
  const secondsToStart = useStartPoll({
    call,
    connection,
    reason,
    off,
    cancelled: cancellation !== null,
  });
  // Doesn't depend on `videoOff`: switching the video off here takes the picture away without
  // going through this hook.
  const preview = useLocalStream('video');
  useInCallAudioRouting();

  useFocusCallbacks({
    // A missing reason is sent as `null` and a missing error as an empty string, so the event
    // carries the same three properties each time.
    onFocus: () =>
      analytics.track('Waiting Room - Joined', {
        callId: String(callId),
        reason: reason ?? null,
        errorMessage: error ? JSON.stringify(error) : '',
      }),
  });

  // A record that is absent but still loading is no error: the screen is drawn meanwhile without
  // the controls. The check stands below the hooks, because React needs them to run in the same
  // order on every render.
  if ((!call && !isCallLoading) || (!connection && !isConnectionLoading)) {
    return <ErrorView mainOverride />;
  }

  const supportPopup = (title: TranslationKey<'Call'>, message: TranslationKey<'Call'>) =>
    popup(reachOutToSupportPopup(t(title), t(message)));
  const leave = () => navigation.navigate(Tabs.HomeTab, homeTabRoute(HomeScreens.Main, {}));
  // Does nothing until both records are there, since the call screen is handed the objects
  // themselves and not their ids.
  const openCall = () => {
    if (call && connection) navigation.navigate(CallScreens.Call, { call, connection, off });
  };

  // Later children lie over earlier ones. The background takes the taps that toggle the controls,
  // and `box-none` lets a tap between the texts and buttons of the centre fall through to it.
  return (
    <View style={styles.fill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setControlsShown((shown) => !shown)}
        accessible={false}
        testID="waiting-room-background"
      >
        {preview && !videoOff && (
          <StreamView stream={preview} mirror style={styles.fill} testID="local-preview" />
        )}
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <WaitingRoomInfo
          reason={reason}
          call={call}
          cancellation={cancellation}
          ready={!!call && !!connection}
          showJoin={secondsToStart < 1}
          onCheckConnection={() =>
            call &&
            connection &&
            navigation.navigate(CallScreens.TestVideo, {
              shouldEndAtWaitingRoom: true,
              call,
              connection,
            })
          }
          onWhenWillItConnect={() =>
            supportPopup(
              'WaitingRoom.CallsConnectAutomatically',
              'WaitingRoom.YourCallWillAutomaticallyConnect',
            )
          }
          onJoin={() =>
            call?.videoHandler && connection
              ? openCall()
              : supportPopup('WaitingRoom.BrevoraIsHavingTrouble', 'WaitingRoom.Troubleshoot')
          }
          onRejoin={() => {
            // Must come before the call opens: the call screen would otherwise start from the
            // statuses the last attempt left behind.
            dispatch(resetCallStatuses());
            openCall();
          }}
          onLeave={leave}
        />
      </View>
      {call && timeShown && !cancellation && <CountdownBadge endTime={call.scheduledStart} />}
      {call && connection && (
        <CallControls
          callId={callId}
          audioPaused={micOff}
          onAudio={setMicOff}
          videoPaused={videoOff}
          onVideo={setVideoOff}
          timerShown={timeShown}
          onTimer={setTimeShown}
          shown={controlsShown}
          onChat={() =>
            navigation.navigate(CallScreens.Chat, { isWaitingRoom: true, call, connection })
          }
          onLeave={leave}
          onReport={() =>
            supportPopup('Controls.WouldYouLikeToReport', 'Controls.ThisWillLeaveApp')
          }
        />
      )}
    </View>
  );
}

/**
 * `fill` serves both the screen and the preview, so its grey is also what shows once the preview
 * is gone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_700 },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
