/*
 * Turns app state changes into pause and resume calls on the room client. The listener only sets a
 * flag; the change of that flag does the work, so repeated events of the same kind act once.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { RoomClient } from '../../../call/RoomClient';
import type { StreamEntry } from '../../../store/call/types';
import { useValueChange } from '../../../utils/useValueChange';

/** The own video pauses while the app is in the background and comes back if it was on. */
export function useBackgroundPause(
  roomClient: () => RoomClient | null,
  localVideo: StreamEntry | null,
) {
  const [inBackground, setInBackground] = useState(false);
  const videoWasOn = useRef(false);

  useEffect(() => {
    // Anything but `active` counts, including the short `inactive` state on iOS.
    const subscription = AppState.addEventListener('change', (state) =>
      setInBackground(state !== 'active'),
    );
    return () => subscription.remove();
  }, []);

  useValueChange(inBackground, (previous, current) => {
    const rc = roomClient();
    if (previous === undefined || !rc) return;
    if (current) {
      // Noted before pausing, so a video already off stays off on return.
      videoWasOn.current = localVideo !== null && !localVideo.paused;
      rc.pauseVideo();
    } else if (videoWasOn.current) {
      rc.resumeVideo();
    }
  });
}
