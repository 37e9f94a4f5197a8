import type { ReactNode } from 'react';
import { View } from 'react-native';

import { copyFrame } from './copyFrame';

/**
 * Lays out `children` without showing them: no touch reaches them and screen readers skip them,
 * so the copy of a sheet's content never acts for the sheet itself.
 */
export function UntouchableCopy({ children }: { children: ReactNode }) {
  return (
    <View
      style={copyFrame}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
