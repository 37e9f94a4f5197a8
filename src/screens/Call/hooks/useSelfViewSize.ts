import { useState } from 'react';

import type { StreamEntry } from '../../../store/call/types';
import { useValueChange } from '../../../utils/useValueChange';
import { selfViewSize } from '../callRules';
import { useOrientation } from './useOrientation';

const FIRST_SIDES = { long: 160, short: 100 };

/** The camera's frame sides, from its first video track's settings. */
function sidesOf(entry: StreamEntry): { long: number; short: number } | null {
  const settings = entry.stream.getVideoTracks()[0]?.getSettings?.();
  const { width, height } = settings ?? {};
  if (!width || !height) return null;
  return { long: Math.max(width, height), short: Math.min(width, height) };
}

/** The self view's box: the camera's ratio, read again at each rotation with a camera held. */
export function useSelfViewSize(localVideo: StreamEntry | null) {
  const orientation = useOrientation();
  const [sides, setSides] = useState(FIRST_SIDES);

  useValueChange(orientation, (previous) => {
    if (previous === undefined || !localVideo) return;
    const read = sidesOf(localVideo);
    if (read) setSides(read);
  });

  return selfViewSize(orientation, sides);
}
