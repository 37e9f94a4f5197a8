import { Linking } from 'react-native';
import type { PopupInfo } from 'ui-library';

import i18n from '../../../i18n';
import { getLinkSettings } from '../../../utils/env';

/** A popup offering an e-mail to support, or going back; the button texts are fixed now. */
export function reachOutToSupportPopup(title: string, message: string): PopupInfo {
  return {
    title,
    message,
    buttons: [
      {
        children: i18n.t('Common:CTA.ReachOutToSupport'),
        onPress: () => {
          // No mail app: nothing to do but stay here.
          Linking.openURL(`mailto:${getLinkSettings().supportEmail}`).catch(() => undefined);
        },
      },
      { children: i18n.t('Common:CTA.GoBack'), secondary: true },
    ],
  };
}
