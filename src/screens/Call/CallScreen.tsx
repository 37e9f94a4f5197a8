/*
 * Draws a running call and turns its events into toasts, popups, sounds and navigation. The route
 * supplies the meeting and the connection, the room hook supplies the streams, the status and the
 * client, and the store supplies the user, the connection statuses and the error. Changes of those
 * values are watched after drawing: a new status is written back to the store and may end the
 * call, while an error leads back to the waiting room. Button presses go the other way, through
 * the room's client. The ways out differ: leaving resets the parent navigator to the home tab, the
 * others return to the waiting room.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { InitialsAvatar } from '../../components/InitialsAvatar';
import { useTypedTranslation } from '../../i18n';
import { CallScreens, HomeScreens, type CallScreenProps } from '../../navigation';
import { Tabs } from '../../app/Tabs';
import { resetCallStatuses } from '../../store/call';
import { useTypedDispatch, useTypedSelector } from '../../store/hooks';
import { updateMeetingStatus } from '../../store/schedule';
import type { MeetingStatus } from '../../store/schedule/types';
import { analytics } from '../../utils/analytics';
import { loadCallSounds, playCallSound } from '../../utils/callSounds';
import { popup, toast } from '../../utils/channels';
import { readNetworkReport } from '../../utils/networkInfo';
import { getFullName } from '../../utils/people';
import { useValueChange } from '../../utils/useValueChange';
import { reactionToCallStatus, remotePairOf, statusLineOf } from './callRules';
import { CallStatusLine } from './components/CallStatusLine';
import { RemoteAudio } from './components/RemoteAudio';
import { useBackgroundPause } from './hooks/useBackgroundPause';
import { useCallRoom } from './hooks/useCallRoom';
import { useChatSender } from './hooks/useChatSender';
import { useHardwareBack } from './hooks/useHardwareBack';
import { useRetryOffer } from './hooks/useRetryOffer';
import { useSelfViewSize } from './hooks/useSelfViewSize';
import { backToWaitingRoom } from './backToWaitingRoom';
import { CallControls } from './components/CallControls';
import { CountdownBadge } from './components/CountdownBadge';
import { reachOutToSupportPopup } from './components/reachOutToSupportPopup';
import { StreamView } from './components/StreamView';

/** The video call: the incarcerated party's picture, the self view, the status and the bar. */
export function CallScreen({ route, navigation }: CallScreenProps<CallScreens.Call>) {
  const { call, connection, off } = route.params;
  const { t } = useTypedTranslation('Call');
  const dispatch = useTypedDispatch();
  // False while another screen, such as the chat, lies on top; the self view then falls back to
  // the avatar.
  const focused = useIsFocused();
  const user = useTypedSelector((state) => state.session.user);
  const rcStatus = useTypedSelector((state) => state.call.rcStatus);
  const remoteStatus = useTypedSelector((state) => state.call.remoteStatus);
  const error = useTypedSelector((state) => state.call.error);
  const [timeShown, setTimeShown] = useState(true);
  // A press anywhere on the screen's background flips this, so the bar can be hidden to see the
  // whole picture and brought back the same way.
  const [controlsShown, setControlsShown] = useState(true);

  // The two hooks need each other: the sender takes the room's client, and the room tells the
  // sender when it is ready. The arrow function delays reading sendQueued until then; passing the
  // constant itself would read it before the next line has set it, and throw.
  const room = useCallRoom(call.id, { onRoomReady: () => sendQueued(), off });
  const sendQueued = useChatSender(call.id, room.roomClient);
  const { localAudio, localVideo, callStatus } = room;
  // Either half can be missing, so the audio and the video are each checked before use. The bar
  // gets the remote pause states only once both are there, and null until then.
  const pair = remotePairOf(room.remoteVideos, room.remoteAudios);
  const selfView = useSelfViewSize(localVideo);
  const inmateName = getFullName(connection.inmate);

  // The empty dependency list makes this run once per mount. The entry sound is played from the
  // loader's callback because it needs the sounds loaded first. The network report is not awaited
  // by anything else, and a missing one simply leaves the join untracked.
  useEffect(() => {
    loadCallSounds(() => playCallSound('EnterCall'));
    void readNetworkReport().then((report) => {
      if (report) analytics.track('In-Call - Joined Call', report);
    });
  }, []);

  // Ends the room first, then replaces the parent navigator's whole state, so the back button
  // cannot lead into the ended call. The home screen receives the call's id as lastCallId. It is
  // shared by the leave button and by statuses that close the call.
  const leaveCall = () => {
    room.endCall();
    navigation.getParent()?.reset({
      index: 0,
      routes: [
        {
          name: Tabs.HomeTab,
          params: { screen: HomeScreens.Main, params: { lastCallId: call.id } },
        },
      ],
    });
  };

  useValueChange(callStatus, (_previous, status) => {
    // There is no status to store or react to yet.
    if (status === null) return;
    // The server's text is stored as sent; the meeting's reload would bring the same.
    dispatch(updateMeetingStatus({ meetingId: call.id, status: status as MeetingStatus }));
    // The store is updated for any status, but only those with a reaction go on to a toast, and
    // only those marked to leave close the screen.
    const reaction = reactionToCallStatus(status);
    if (!reaction) return;
    toast({ type: reaction.toast, text: t(`Toasts:CallStatus.${reaction.text}`) });
    // This comes last because it navigates away; the meeting's new status is already in the store
    // by the time the home screen is shown.
    if (reaction.leave) leaveCall();
  });

  // Only a failure of this screen's set-up sends the user back, not one left from before.
  useValueChange(error, (previous, current) => {
    // An undefined previous value is skipped, and so is a change that clears the error; what is
    // left is a new error appearing or one replacing another.
    if (previous === undefined || !current) return;
    backToWaitingRoom(navigation, {
      callId: call.id,
      connectionId: connection.id,
      reason: 'error',
      error: current,
    });
  });

  // The sound marks the remote audio going away. One audio entry replacing another stays silent,
  // because the current value is then still set, and so does the first arrival, because there was
  // no previous one.
  useValueChange(pair.audio, (previous, current) => {
    if (previous && !current) playCallSound('LeaveCall');
  });

  useBackgroundPause(room.roomClient, localVideo);

  // The back button only asks; the call goes on unless the first button is pressed.
  useHardwareBack(() =>
    popup({
      title: t('Visit.AreYouSureBack'),
      numTitleLines: 2,
      message: t('Visit.YouWillTemporarilyLeave'),
      buttons: [
        {
          children: t('Visit.GoBackToWaitingRoom'),
          // The local entries are dropped while the room is still there, then the room is ended,
          // and only then does the screen change. Unlike leaveCall, this returns to the waiting
          // room with the call and connection ids, so the user can come in again.
          onPress: () => {
            room.dropLocalEntries();
            room.endCall();
            backToWaitingRoom(navigation, {
              callId: call.id,
              connectionId: connection.id,
              reason: 'back',
            });
          },
        },
        { children: t('Common:CTA.Cancel'), secondary: true },
      ],
    }),
  );

  useRetryOffer(() =>
    popup({
      title: t('Visit.CallNotConnecting'),
      message: t('Visit.ManyConnectionIssuesCanBeSolved'),
      buttons: [
        {
          children: t('Common:CTA.Retry'),
          onPress: () => {
            analytics.track('In-Call - Click on Retry');
            // The call statuses are reset before the waiting room opens, so it does not start from
            // those of the attempt that failed to connect.
            dispatch(resetCallStatuses());
            backToWaitingRoom(navigation, { reason: 'early', callId: call.id });
          },
        },
        { children: t('Common:CTA.Dismiss'), secondary: true },
      ],
    }),
  );

  // Looks the client up at the moment of the press instead of keeping one from an earlier drawing.
  // With no client the press does nothing, so the bar's callbacks need no check of their own.
  const withClient = (act: (rc: NonNullable<ReturnType<typeof room.roomClient>>) => void) => {
    const rc = room.roomClient();
    if (rc) act(rc);
  };
  const statusLine = statusLineOf({ rcStatus, remoteStatus }, callStatus, pair);
  // A paused remote video is taken off the screen entirely instead of leaving its last picture
  // there.
  const showRemoteVideo = pair.video && !pair.video.paused;
  // All three must hold: there is a local video, it is not paused and this screen has the focus.
  // Otherwise the self view shows the user's initials, or "??" when no user is in the session.
  const showSelf = localVideo && !localVideo.paused && focused;

  return (
    <Pressable
      style={styles.screen}
      onPress={() => setControlsShown((shown) => !shown)}
      accessible={false}
      testID="call-screen"
    >
      {showRemoteVideo && (
        <StreamView
          stream={pair.video!.stream}
          fit="contain"
          style={styles.fill}
          testID="remote-video"
        />
      )}
      {pair.audio && <RemoteAudio stream={pair.audio.stream} />}
      {statusLine && <CallStatusLine line={statusLine} name={inmateName} />}
      <View style={[styles.selfView, selfView]} testID="self-view">
        {showSelf ? (
          <StreamView stream={localVideo.stream} mirror style={styles.fill} testID="own-video" />
        ) : (
          <InitialsAvatar name={user ? getFullName(user) : '??'} size={64} />
        )}
      </View>
      {timeShown && <CountdownBadge endTime={call.scheduledEnd} />}
      <CallControls
        callId={call.id}
        audioPaused={!!localAudio?.paused}
        onAudio={() =>
          withClient((rc) => (localAudio?.paused ? rc.resumeAudio() : rc.pauseAudio()))
        }
        videoPaused={!!localVideo?.paused}
        onVideo={() =>
          withClient((rc) => {
            // The client can exist before there is a local video; without one there is nothing to
            // pause or resume.
            if (!localVideo) return;
            if (localVideo.paused) rc.resumeVideo();
            else rc.pauseVideo();
          })
        }
        timerShown={timeShown}
        onTimer={setTimeShown}
        onChat={() => navigation.navigate(CallScreens.Chat, { call, connection })}
        onLeave={leaveCall}
        onReport={() => {
          // Tracked on the press itself, so it also counts users who then dismiss the popup.
          analytics.track('In-Call - Clicked on Report', { callId: call.id });
          popup(
            reachOutToSupportPopup(
              t('Controls.WouldYouLikeToReport'),
              t('Controls.ThisWillLeaveApp'),
            ),
          );
        }}
        shown={controlsShown}
        remoteStatuses={
          pair.audio && pair.video
            ? { audioPaused: pair.audio.paused, videoPaused: pair.video.paused }
            : null
        }
      />
    </Pressable>
  );
}

/**
 * The self view has no size here: useSelfViewSize supplies it, and it is placed after this style
 * so that its values win. The clipping keeps the video, which fills the box absolutely, inside it.
 */
const styles = StyleSheet.create({
  // The bar's second row waits below the edge; it must not make the page scroll.
  screen: { flex: 1, backgroundColor: Colors.GRAY_700, overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  selfView: {
    position: 'absolute',
    top: 16,
    left: 8,
    backgroundColor: Colors.GRAY_700,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
