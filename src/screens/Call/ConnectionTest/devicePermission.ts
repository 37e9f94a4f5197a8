import {
  checkMicrophoneAccess,
  checkVideoAccess,
  popupDenied,
  popupGrantedNoFunction,
  requestMicrophoneAccess,
  requestVideoAccess,
} from '../../../utils/permissions';

export type TestedDevice = 'video' | 'microphone';

const ACCESS = {
  video: { check: checkVideoAccess, request: requestVideoAccess },
  microphone: { check: checkMicrophoneAccess, request: requestMicrophoneAccess },
} as const satisfies Record<TestedDevice, unknown>;

/** "held" when the check finds the permission; otherwise the answer of asking for it. */
async function checkOrRequest(device: TestedDevice): Promise<'held' | 'granted' | 'denied'> {
  if ((await ACCESS[device].check()) === 'granted') return 'held';
  return (await ACCESS[device].request()) === 'granted' ? 'granted' : 'denied';
}

/** On focus: asks for a missing permission; a refusal explains it, a grant is reported. */
export async function ensurePermission(device: TestedDevice, onGranted: () => void) {
  const outcome = await checkOrRequest(device);
  if (outcome === 'denied') popupDenied(device);
  else if (outcome === 'granted') onGranted();
}

/**
 * The user answered that the device does not work: with the permission held, the device itself
 * fails; without it, the refusal is explained or the permission asked for.
 */
export async function helpWithDevice(device: TestedDevice, onGranted?: () => void) {
  const outcome = await checkOrRequest(device);
  if (outcome === 'held') popupGrantedNoFunction(device);
  else if (outcome === 'denied') popupDenied(device);
  else onGranted?.();
}
