import { Linking } from 'react-native';

import i18n from '../i18n';
import { popup, toast } from './channels';
import { askPermission, openAppSettings, readPermission } from './devicePermissions';
import type { DevicePermission, DevicePermissionStatus } from './devicePermissions.types';
import { getLinkSettings } from './env';

export type MediaPermission = Exclude<DevicePermission, 'calendar'>;
export type PermissionAnswer = 'granted' | 'denied';
/** The device facility a refusal popup is about. */
export type DeniedPermissionKind = 'video' | 'microphone' | 'calendar';

/** The platform's status text, "granted" when held; "denied" when the check itself fails. */
export async function checkPermission(
  permission: MediaPermission,
): Promise<DevicePermissionStatus> {
  try {
    return await readPermission(permission);
  } catch {
    return 'denied';
  }
}

/** Asks the user; any answer but "granted", and a failed request, count as "denied". */
export async function requestPermission(permission: MediaPermission): Promise<PermissionAnswer> {
  try {
    return (await askPermission(permission)) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

export const checkVideoAccess = () => checkPermission('camera');
export const requestVideoAccess = () => requestPermission('camera');
export const checkMicrophoneAccess = () => checkPermission('microphone');
export const requestMicrophoneAccess = () => requestPermission('microphone');

// A failing calendar service is left to fail the caller (adding a meeting reports it).
const calendarAnswer = (status: DevicePermissionStatus): PermissionAnswer =>
  status === 'granted' ? 'granted' : 'denied';

export async function checkCalendarAccess(): Promise<PermissionAnswer> {
  return calendarAnswer(await readPermission('calendar'));
}

export async function requestCalendarAccess(): Promise<PermissionAnswer> {
  return calendarAnswer(await askPermission('calendar'));
}

const ENSURE_GIVEN_TITLES = {
  video: 'Common:Permissions.Video.EnsureGiven',
  microphone: 'Common:Permissions.Microphone.EnsureGiven',
  calendar: 'Common:Permissions.Calendar.EnsureGiven',
} as const satisfies Record<DeniedPermissionKind, string>;

// The popup has closed by the time a button's action runs, so a failure is told by a toast.
function openOrToast(open: () => Promise<unknown>) {
  open().catch(() => toast({ type: 'error', text: i18n.t('Common:Errors.UhOh') }));
}

/** Explains a refused permission and offers the app's page in the system settings. */
export function popupDenied(kind: DeniedPermissionKind) {
  popup({
    title: i18n.t(ENSURE_GIVEN_TITLES[kind]),
    message: i18n.t('Common:Permissions.TroubleShoot'),
    buttons: [
      { children: i18n.t('Common:CTA.OpenSettings'), onPress: () => openOrToast(openAppSettings) },
      { children: i18n.t('Common:CTA.GotIt'), secondary: true },
    ],
  });
}

const NOUN_KEYS = {
  video: 'Common:Nouns.video',
  microphone: 'Common:Nouns.microphone',
} as const;

/** For a device that does not work although its permission is held; any other kind is audio. */
export function popupGrantedNoFunction(kind: string) {
  const noun = kind === 'video' || kind === 'microphone' ? NOUN_KEYS[kind] : 'Common:Nouns.audio';
  popup({
    title: `${i18n.t('Common:Permissions.BrevoraCantAccessYour')} ${i18n.t(noun)}`,
    message: i18n.t('Common:Permissions.TroubleShoot'),
    buttons: [
      { children: i18n.t('Common:CTA.GotIt') },
      {
        children: i18n.t('Common:CTA.ReachOutToSupport'),
        secondary: true,
        onPress: () => openOrToast(() => Linking.openURL(getLinkSettings().supportPageUrl)),
      },
    ],
  });
}
