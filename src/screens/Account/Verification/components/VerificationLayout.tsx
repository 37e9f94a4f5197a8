import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { GlobalStyles } from 'ui-library';

import { BottomContainer, usePinnedBottom } from '../../../../components';

export type VerificationLayoutProps = {
  children: ReactNode;
  /** The buttons pinned to the bottom. */
  bottom: ReactNode;
};

/** A scrolling column with its main buttons pinned over the bottom. */
export function VerificationLayout({ children, bottom }: VerificationLayoutProps) {
  const pinned = usePinnedBottom();
  return (
    <>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={[GlobalStyles.contentBackground, pinned.clearance]}
      >
        {children}
      </ScrollView>
      <BottomContainer onLayout={pinned.onLayout}>{bottom}</BottomContainer>
    </>
  );
}
