import { calendarStandIn } from './calendarStandIn';
import type {
  DevicePermission,
  DevicePermissionStatus,
  DevicePermissionsApi,
} from './devicePermissions.types';

type MediaPermission = Exclude<DevicePermission, 'calendar'>;

const CONSTRAINTS: Record<MediaPermission, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

const BROWSER_STATES: Record<PermissionState, DevicePermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

async function readMediaPermission(permission: MediaPermission): Promise<DevicePermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: permission as PermissionName });
    return BROWSER_STATES[state];
  } catch {
    // Some browsers cannot be asked about the camera or microphone: only a request tells.
    return 'undetermined';
  }
}

async function askMediaPermission(permission: MediaPermission): Promise<DevicePermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS[permission]);
    // Only the answer is wanted: release the device at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const readPermission: DevicePermissionsApi['readPermission'] = async (permission) => {
  if (permission !== 'calendar') return readMediaPermission(permission);
  return calendarStandIn?.permission ?? 'unavailable';
};

export const askPermission: DevicePermissionsApi['askPermission'] = async (permission) => {
  if (permission !== 'calendar') return askMediaPermission(permission);
  return calendarStandIn?.requestPermission() ?? 'unavailable';
};

// A browser has no settings page for the app; site permissions live in its own address bar.
export const openAppSettings: DevicePermissionsApi['openAppSettings'] = async () => undefined;
