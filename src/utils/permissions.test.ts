/*
 * Runs the permission helpers against mocked platform functions: queued answers go in through the
 * Expo calls, and popups and toasts come out as events on the shared emitter. Camera and
 * microphone helpers turn a failure into a refusal, while calendar failures reach the caller. The
 * popup tests call the buttons' handlers themselves and watch what `Linking` is asked to open.
 */
import { Camera } from 'expo-camera';
import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar';
import { type PermissionResponse } from 'expo';
import { Linking } from 'react-native';
import type { PopupButton } from 'ui-library';

import type { PopupEvent } from './channels';
import {
  checkCalendarAccess,
  checkMicrophoneAccess,
  checkVideoAccess,
  popupDenied,
  popupGrantedNoFunction,
  requestCalendarAccess,
  requestMicrophoneAccess,
  requestVideoAccess,
} from './permissions';
import { UIEvents, uiEventEmitter } from './uiEvents';

/**
 * `granted` is derived from `status`, so the two fields agree whichever one the code under test
 * reads.
 */
const answer = (status: string) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as PermissionResponse;

type Outcome = string | Error;
/**
 * Queues an outcome for one call only: an Error becomes a rejection, a text becomes a resolved
 * response. A test should use up what it queues, or the leftover could answer a later call.
 */
function nextAnswer(fn: () => Promise<PermissionResponse>, outcome: Outcome) {
  const mocked = jest.mocked(fn);
  if (outcome instanceof Error) mocked.mockRejectedValueOnce(outcome);
  else mocked.mockResolvedValueOnce(answer(outcome));
}

/**
 * One shared object, so `rejects.toBe` can check by identity that the caller gets this very error
 * and not a wrapped one.
 */
const broken = new Error('permission service gone');

describe('camera and microphone', () => {
  // A check passes the platform's status on, so "undetermined" stays apart from "denied"; only a
  // rejection is turned into "denied".
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
    [broken, 'denied'],
  ])('a check answered %s gives %j', async (outcome, expected) => {
    nextAnswer(Camera.getCameraPermissionsAsync, outcome);
    nextAnswer(Camera.getMicrophonePermissionsAsync, outcome);
    expect(await checkVideoAccess()).toBe(expected);
    expect(await checkMicrophoneAccess()).toBe(expected);
  });

  // A request has just two results, so here "undetermined" folds into "denied", unlike in the
  // check above.
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'denied'],
    ['denied', 'denied'],
    [broken, 'denied'],
  ])('a request answered %s gives %j', async (outcome, expected) => {
    nextAnswer(Camera.requestCameraPermissionsAsync, outcome);
    nextAnswer(Camera.requestMicrophonePermissionsAsync, outcome);
    expect(await requestVideoAccess()).toBe(expected);
    expect(await requestMicrophoneAccess()).toBe(expected);
  });
});

describe('calendar', () => {
  // The calendar's check has two results as well: it shares its mapping with the request, so
  // "undetermined" is already "denied" before the user is asked.
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'denied'],
    ['denied', 'denied'],
  ])('%s gives %j for a check and a request', async (outcome, expected) => {
    nextAnswer(getCalendarPermissions, outcome);
    nextAnswer(requestCalendarPermissions, outcome);
    expect(await checkCalendarAccess()).toBe(expected);
    expect(await requestCalendarAccess()).toBe(expected);
  });

  it('lets a failing calendar service fail the caller', async () => {
    nextAnswer(getCalendarPermissions, broken);
    nextAnswer(requestCalendarPermissions, broken);
    await expect(checkCalendarAccess()).rejects.toBe(broken);
    await expect(requestCalendarAccess()).rejects.toBe(broken);
  });
});

describe('popups', () => {
  let shown: PopupEvent[];
  let subscription: { remove(): void };
  let openSettings: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    shown = [];
    subscription = uiEventEmitter.addListener(UIEvents.Popup, (event) => shown.push(event));
    // Both spies resolve by default, so opening succeeds unless a test queues a rejection.
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    subscription.remove();
    openSettings.mockRestore();
    openURL.mockRestore();
    // The address is looked up at each press, so a value left set would carry over into later
    // tests.
    delete process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL;
  });

  // Fails unless exactly one popup was sent, which is also what makes the `!` on the first entry
  // hold.
  const only = () => {
    expect(shown).toHaveLength(1);
    return shown[0]!.popup;
  };
  // `!!` turns a missing `secondary` into false, so a main button can be compared as [title,
  // false].
  const buttonTitles = (buttons: readonly PopupButton[]) =>
    buttons.map((button) => [button.children, !!button.secondary]);

  it.each([
    ['video', 'Ensure you have given Brevora access to your camera in Settings'],
    ['microphone', 'Ensure you have given Brevora access to your microphone in Settings'],
    ['calendar', 'Ensure you have given Brevora access to your calendar in Settings'],
  ] as const)('a refused %s permission points to the settings', async (kind, title) => {
    popupDenied(kind);
    const info = only();
    expect(info.title).toBe(title);
    expect(info.message).toBe(
      'If the problem persists, try completely closing and reopening the app.',
    );
    expect(buttonTitles(info.buttons)).toEqual([
      ['Open settings', false],
      ['Got It', true],
    ]);
    expect(info.buttons[1]!.onPress).toBeUndefined();

    await info.buttons[0]!.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // "speaker" has no noun of its own: whatever is neither "video" nor "microphone" falls back to
  // the audio noun, so its title equals that of "audio".
  it.each([
    ['video', "Brevora can't access your video"],
    ['microphone', "Brevora can't access your microphone"],
    ['audio', "Brevora can't access your audio"],
    ['speaker', "Brevora can't access your audio"],
  ])('a %s device that does not work offers support', async (kind, title) => {
    popupGrantedNoFunction(kind);
    const info = only();
    expect(info.title).toBe(title);
    expect(info.message).toBe(
      'If the problem persists, try completely closing and reopening the app.',
    );
    expect(buttonTitles(info.buttons)).toEqual([
      ['Got It', false],
      ['Reach out to support', true],
    ]);
    expect(info.buttons[0]!.onPress).toBeUndefined();

    // Set after the popup is built and before the press, which shows that the address is read when
    // the button runs.
    process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL = 'https://support.example.test/parlora';
    await info.buttons[1]!.onPress?.();
    expect(openURL).toHaveBeenCalledWith('https://support.example.test/parlora');
  });

  it('tells with a toast when the settings cannot be opened', async () => {
    const toasts: unknown[] = [];
    const toastSubscription = uiEventEmitter.addListener(UIEvents.Toast, (t) => toasts.push(t));
    openSettings.mockRejectedValueOnce(new Error('no settings app'));
    popupDenied('video');
    await only().buttons[0]!.onPress?.();
    // The handler does not return the promise of the opening, so awaiting the press does not wait
    // for the toast. `setImmediate` lets the pending promise callbacks, the failure's `catch`
    // among them, run first.
    await new Promise((resolve) => setImmediate(resolve));
    toastSubscription.remove();
    expect(toasts).toEqual([{ type: 'error', text: 'Uh oh, it looks like something went wrong.' }]);
  });
});
