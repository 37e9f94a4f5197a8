import { Linking } from 'react-native';
import type { PopupInfo } from 'ui-library';

import i18n from '../../../i18n';

/** The support address of this build; empty when the build sets none. */
export function getSupportEmail(): string {
  return process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
}

/** A popup offering an e-mail to support, or going back; the button texts are fixed now. */
export function reachOutToSupportPopup(title: string, message: string): PopupInfo {
  return {
    title,
    message,
    buttons: [
      {
        children: i18n.t('Common:CTA.ReachOutToSupport'),
        onPress: () => {
          // No mail app, or no address: nothing to do but stay here.
          Linking.openURL(`mailto:${getSupportEmail()}`).catch(() => undefined);
        },
      },
      { children: i18n.t('Common:CTA.GoBack'), secondary: true },
    ],
  };
}
