import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n, useTypedTranslation } from './index';

// The app itself: without the Jest reporter a missing key shows its dotted path.
jest.mock('./missingKeyReporter', () => ({ reportMissingKey: undefined }));

describe('a key that no table holds', () => {
  it('yields its dotted path without the namespace prefix', () => {
    const instance = initI18n('en');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={instance}>{children}</I18nextProvider>
    );
    const { t } = renderHook(() => useTypedTranslation(['Home', 'Common']), { wrapper }).result
      .current;
    // @ts-expect-error a Common key needs its prefix in a Home-first record
    expect(t('CTA.Next')).toBe('CTA.Next');
    expect(t('Common:CTA.Next')).toBe('Next');
  });
});
