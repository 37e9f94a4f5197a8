export type DevicePermission = 'camera' | 'microphone' | 'calendar';

/**
 * The platform's answer: "granted" when the permission is held; otherwise "denied",
 * "undetermined" (not asked yet) or "unavailable" (the platform has no such facility).
 */
export type DevicePermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type DevicePermissionsApi = {
  readPermission(permission: DevicePermission): Promise<DevicePermissionStatus>;
  askPermission(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** The app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
};
