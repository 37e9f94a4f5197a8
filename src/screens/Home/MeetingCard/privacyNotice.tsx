import { View } from 'react-native';
import { Body } from 'ui-library';

import i18n from '../../../i18n';
import { clearTopbars, popup } from '../../../utils/channels';
import { DoNotShowAgainCheckbox } from './DoNotShowAgainCheckbox';

export type PrivacyNoticeHandlers = {
  /** With the state of the "do not show again" box. */
  onAgree: (doNotShowAgain: boolean) => void;
  /** "Return Home", or the popup dismissed. */
  onDecline: () => void;
};

/** The consent to monitoring that a call needs, in a popup over a screen cleared of banners. */
export function showPrivacyNotice({ onAgree, onDecline }: PrivacyNoticeHandlers) {
  let doNotShowAgain = false;
  clearTopbars({ title: '*' });
  popup(
    {
      title: i18n.t('Common:Legal.PrivacyNotice'),
      dynamic: true,
      content: (
        <View>
          <Body size={2}>{i18n.t('Common:Legal.ByParticipating')}</Body>
          <DoNotShowAgainCheckbox onChange={(ticked) => (doNotShowAgain = ticked)} />
        </View>
      ),
      buttons: [
        { children: i18n.t('Common:CTA.Agree'), onPress: () => onAgree(doNotShowAgain) },
        { children: i18n.t('Common:CTA.ReturnHome'), secondary: true, onPress: onDecline },
      ],
    },
    { onDismiss: onDecline },
  );
}
