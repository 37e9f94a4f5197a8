import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { stopStream } from '../../../call/capture';
import type { RoomClient } from '../../../call/RoomClient';
import type { TextMessagePush } from '../../../call/types';
import {
  addChatMessage,
  callEnded,
  disposeRoomClientHolder,
  initializeProducers,
  initializeRemotes,
  initializeVisit,
  type OwnMediaOff,
  type RemoteStreams,
  type RoomClientHolder,
  type StreamEntry,
} from '../../../store/call';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/Root';
import type { Id } from '../../../store/schedule/types';
import { playCallSound } from '../../../utils/callSounds';
import { toast } from '../../../utils/channels';
import { useValueChange } from '../../../utils/useValueChange';
import { reactionToCallStatus } from '../callRules';
import { useLatest } from './useLatest';

/** A pushed chat message as the chat keeps it; a sender without a type is the incarcerated party. */
export function receivedMessage(push: TextMessagePush, callId: Id, now = new Date()) {
  return {
    from: { type: push.from?.type || 'inmate', id: push.from?.id ?? '' },
    content: push.contents,
    date: now.toISOString(),
    read: false,
    callId,
  };
}

/**
 * The room of one call for its screen: sets it up in the slice's order, keeps the call's own and
 * remote streams, listens to the server's pushes, and closes everything when the screen goes.
 * The own microphone and camera start as `off` says (both on without it).
 */
export function useCallRoom(
  callId: Id,
  { onRoomReady, off }: { onRoomReady: () => void; off?: OwnMediaOff },
) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const holder = useRef<RoomClientHolder>({ current: null });
  const [localAudio, setLocalAudio] = useState<StreamEntry | null>(null);
  const [localVideo, setLocalVideo] = useState<StreamEntry | null>(null);
  const [remoteAudios, setRemoteAudios] = useState<RemoteStreams>({});
  const [remoteVideos, setRemoteVideos] = useState<RemoteStreams>({});
  const [callStatus, setCallStatus] = useState<string | null>(null);
  const rcStatus = useTypedSelector((state) => state.call.rcStatus);
  const producerStatus = useTypedSelector((state) => state.call.producerStatus);
  const streams = useLatest({ localAudio, localVideo, remoteAudios, remoteVideos });
  const latestOnRoomReady = useLatest(onRoomReady);
  const latestOff = useLatest(off);

  // Started in the commit itself, ahead of the drawing work of the screen's other effects: every
  // millisecond here delays the first picture of the other side.
  useLayoutEffect(() => {
    // Each call gets a holder of its own; the one of a call left behind is let go.
    const rcRef: RoomClientHolder = { current: null };
    holder.current = rcRef;
    void dispatch(
      initializeVisit({
        callId,
        initId: store.getState().call.initIds.rc + 1,
        rcRef,
        setRemoteAudios,
        setRemoteVideos,
      }),
    );
    return () => disposeRoomClientHolder(rcRef);
  }, [callId, dispatch, store]);

  /**
   * The call ends on this side at once, ahead of the screen's going: from here no drop of its
   * client is a lost connection, and what it was still setting up no longer counts.
   */
  function endCall() {
    const rcRef = holder.current;
    if (rcRef.disposed) return;
    dispatch(callEnded());
    disposeRoomClientHolder(rcRef);
  }

  const listenToPushes = (rc: RoomClient) => {
    rc.socket.on('textMessage', (push) => {
      playCallSound('MessageReceived');
      if (push.from?.type === 'doc') toast({ type: 'warning', text: push.contents });
      dispatch(addChatMessage(receivedMessage(push, callId)));
    });
    rc.socket.on('callStatus', (status) => {
      // A server may close the socket right after the monitor's end: that is no loss.
      if (reactionToCallStatus(status)?.leave) endCall();
      setCallStatus(status);
    });
  };

  useValueChange(rcStatus, (previous, current) => {
    const rc = holder.current.current;
    if (previous !== 'initializing' || current !== 'initialized' || !rc) return;
    for (const entry of [streams.current.localAudio, streams.current.localVideo]) {
      if (entry) stopStream(entry.stream);
    }
    setLocalAudio(null);
    setLocalVideo(null);
    const { initIds } = store.getState().call;
    void dispatch(
      initializeProducers({
        rc,
        off: latestOff.current,
        setLocalAudio,
        setLocalVideo,
        initId: initIds.producer + 1,
      }),
    );
    void dispatch(
      initializeRemotes({ rc, setRemoteAudios, setRemoteVideos, initId: initIds.remote + 1 }),
    );
    listenToPushes(rc);
    latestOnRoomReady.current();
  });

  useValueChange(producerStatus, (_previous, current) => {
    const rc = holder.current.current;
    if (current !== 'initialized' || !rc) return;
    // The server hears each producer's start as any later pause or resume.
    const { localAudio: audio, localVideo: video } = streams.current;
    if (audio?.paused) rc.pauseAudio();
    else if (audio) rc.resumeAudio();
    if (video?.paused) rc.pauseVideo();
    else if (video) rc.resumeVideo();
  });

  useEffect(
    () => () => {
      playCallSound('LeaveCall');
      const { remoteAudios: audios, remoteVideos: videos } = streams.current;
      const remote = new Set([...Object.values(audios), ...Object.values(videos)]);
      for (const entry of remote) stopStream(entry.stream);
    },
    [streams],
  );

  /** Stops the own camera and microphone and forgets them (the producers stay the client's). */
  function dropLocalEntries() {
    for (const entry of [streams.current.localAudio, streams.current.localVideo]) {
      if (entry) stopStream(entry.stream);
    }
    setLocalAudio(null);
    setLocalVideo(null);
  }

  return {
    /** The screen's room client, once set up. */
    roomClient: () => holder.current.current,
    localAudio,
    localVideo,
    remoteAudios,
    remoteVideos,
    callStatus,
    dropLocalEntries,
    endCall,
  };
}
