import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { inCallAudio } from '../../../utils/inCallAudio';

/**
 * The call's audio mode with the speakerphone forced on, from the waiting room through the
 * call. Started at focus when it is not running (also after the microphone test stopped it),
 * stopped when the call tab is left for another tab and when the screen unmounts: tab screens
 * stay mounted, so the speakerphone would otherwise stay forced on the dashboard.
 */
export function useInCallAudioRouting(): void {
  const navigation = useNavigation();
  // Bumped by every stop, so a start still waiting for the permission check gives up.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (inCallAudio.isStarted()) return;
      const started = generation.current;
      // The answer is not used: a refusal does not keep the routing from starting.
      void inCallAudio
        .requestRecordPermission()
        .catch(() => undefined)
        .then(() => {
          if (started !== generation.current || inCallAudio.isStarted()) return;
          inCallAudio.start({ media: 'video' });
          inCallAudio.setSpeakerphoneOn(true);
          inCallAudio.setForceSpeakerphoneOn(true);
        });
    }, []),
  );

  useEffect(() => {
    const stop = () => {
      generation.current += 1;
      inCallAudio.stop();
    };
    const offTabBlur = navigation.getParent()?.addListener('blur', stop);
    return () => {
      offTabBlur?.();
      stop();
    };
  }, [navigation]);
}
