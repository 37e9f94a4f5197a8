import type { ReactNode } from 'react';
import { View } from 'react-native';

import { copyFrame } from './copyFrame';

// `inert` also keeps Tab, Enter and clicks away, which hiding from screen readers alone does not.
const INERT = { inert: true } as const;

/**
 * Lays out `children` without showing them: no click, key or focus reaches them and screen
 * readers skip them, so the copy of a sheet's content never acts for the sheet itself.
 */
export function UntouchableCopy({ children }: { children: ReactNode }) {
  return (
    <View style={copyFrame} aria-hidden {...INERT}>
      {children}
    </View>
  );
}
