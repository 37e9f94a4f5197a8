import { Linking } from 'react-native';
import type { PopupButton } from 'ui-library';

import i18n from '../../../i18n';
import type { Facility } from '../../../store/facilities/types';
import { popup, toast } from '../../../utils/channels';

// What a dialler understands; anything else (letters, blanks, brackets) is dropped.
const NOT_DIALLED = /[^0-9+*#,;-]/g;

/** The "tel:" address of a phone number as the facility wrote it; null when nothing is left to dial. */
export function phoneAddress(phone: string | undefined): string | null {
  const dialled = (phone ?? '').replace(NOT_DIALLED, '');
  return dialled ? `tel:${dialled}` : null;
}

/** The "mailto:" address of an e-mail address, encoded so that it cannot add fields; null when empty. */
export function emailAddress(email: string | undefined): string | null {
  const address = (email ?? '').trim();
  return address ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}

// The popup has closed by the time a button's action runs, so a failure is told by a toast.
function openAddress(address: string) {
  Linking.openURL(address).catch(() =>
    toast({ type: 'error', text: i18n.t('Common:Errors.UhOh') }),
  );
}

/** Asks how to reach the facility: by phone or by e-mail, each only when the facility has one. */
export function popupContactFacility(facility: Facility) {
  const phone = phoneAddress(facility.phone);
  const email = emailAddress(facility.email);
  const buttons: PopupButton[] = [];
  if (phone)
    buttons.push({ children: i18n.t('Common:Nouns.Phone'), onPress: () => openAddress(phone) });
  if (email) {
    buttons.push({
      children: i18n.t('Common:Nouns.Email'),
      secondary: true,
      onPress: () => openAddress(email),
    });
  }
  popup({
    title: `${i18n.t('Home:ConnectionDetails.HowWouldYouLikeToContact')} ${facility.name}?`,
    numTitleLines: 3,
    buttons,
  });
}
