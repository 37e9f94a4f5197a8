import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { GlobalStyles } from 'ui-library';

import { BottomContainer, LocalStyles } from '../../../../components';

export type VerificationLayoutProps = {
  children: ReactNode;
  /** The buttons pinned to the bottom. */
  bottom: ReactNode;
  /** Two buttons at the bottom need more room under the content than one. */
  twoButtons?: boolean;
};

/** A scrolling column with its main buttons pinned over the bottom. */
export function VerificationLayout({ children, bottom, twoButtons }: VerificationLayoutProps) {
  return (
    <>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={[
          GlobalStyles.contentBackground,
          twoButtons ? LocalStyles.fixedDuoBottom : LocalStyles.fixedButtonBottom,
        ]}
      >
        {children}
      </ScrollView>
      <BottomContainer>{bottom}</BottomContainer>
    </>
  );
}
