/*
 * Reads and requests camera, microphone and calendar access through Expo. Two tables, one for
 * checks and one for requests, lead from a permission's name to its platform call, and of each
 * response only the status goes back to the caller.
 */
import { type PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar';
import { Linking } from 'react-native';

import type {
  DevicePermission,
  DevicePermissionStatus,
  DevicePermissionsApi,
} from './devicePermissions.types';

/**
 * The entries are functions, so nothing is queried until a permission is looked up; the Record
 * type makes a new permission without an entry a compile error.
 */
const READS: Record<DevicePermission, () => Promise<PermissionResponse>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  calendar: () => getCalendarPermissions(),
};

// The system dialogs take their text from the app's usage descriptions; nothing more is passed.
const REQUESTS: Record<DevicePermission, () => Promise<PermissionResponse>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
  calendar: () => requestCalendarPermissions(),
};

export const readPermission: DevicePermissionsApi['readPermission'] = async (permission) =>
  (await READS[permission]()).status as DevicePermissionStatus;

export const askPermission: DevicePermissionsApi['askPermission'] = async (permission) =>
  (await REQUESTS[permission]()).status as DevicePermissionStatus;

export const openAppSettings: DevicePermissionsApi['openAppSettings'] = () =>
  Linking.openSettings();
