import { useWindowDimensions } from 'react-native';

import type { Orientation } from '../callRules';

/** "portrait" while the window is narrower than it is high, else "landscape"; follows changes. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width < height ? 'portrait' : 'landscape';
}
