/*
 * Runs takePicture against mocked Expo pickers and checks which picker opened, what reached
 * onPicked and which popup and toast events were emitted. The listeners sit on the app's real
 * emitter and fill arrays that the assertions read. With a single source the picker opens within
 * the awaited call. With a list that call only emits a popup, so those tests press a button and
 * move fake timers forward.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { PopupButton, ToastInfo } from 'ui-library';

import type { PopupEvent } from './channels';
import * as permissions from './permissions';
import { SOURCE_CHOICE_DELAY_MS, takePicture } from './takePicture';
import { UIEvents, uiEventEmitter } from './uiEvents';

const CROP = { cropping: true, width: 800, height: 500 };

let popups: PopupEvent[];
let toasts: ToastInfo[];
let subscriptions: { remove: () => void }[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default picker answers survive. A
  // once-answer that a test arms and never uses would survive too.
  jest.clearAllMocks();
  popups = [];
  toasts = [];
  subscriptions = [
    uiEventEmitter.addListener(UIEvents.Popup, (event) => popups.push(event)),
    uiEventEmitter.addListener(UIEvents.Toast, (info) => toasts.push(info)),
  ];
});
// The listeners push into whatever array the variable holds at that time, so one left behind would
// record each event of the next test twice.
afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

const button = (title: string): PopupButton => {
  // Only the first popup is searched, by exact label. Throwing names the missing button, where an
  // undefined result would make the optional press pass silently.
  const found = popups[0]?.popup.buttons.find((candidate) => candidate.children === title);
  if (!found) throw new Error(`No popup button "${title}"`);
  return found;
};

describe('takePicture with one source', () => {
  it.each([
    ['library', launchImageLibraryAsync, launchCameraAsync],
    ['camera', launchCameraAsync, launchImageLibraryAsync],
  ] as const)(
    '%s opens at once and hands over the cropped picture',
    async (source, opened, other) => {
      const onPicked = jest.fn();
      await takePicture(source, CROP, onPicked);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      expect(popups).toEqual([]);
      expect(onPicked).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'local', width: 800, height: 500 }),
      );
    },
  );

  it.each<[string, () => void, ToastInfo[]]>([
    [
      'backing out of the picker says nothing',
      () => jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null }),
      [],
    ],
    [
      'a failure reporting the cancel says nothing',
      () =>
        jest
          .mocked(launchCameraAsync)
          .mockRejectedValueOnce(new Error('User cancelled image selection')),
      [],
    ],
    [
      "any other failure toasts the picker's message",
      () => jest.mocked(launchCameraAsync).mockRejectedValueOnce(new Error('No camera found')),
      [{ type: 'error', text: 'No camera found' }],
    ],
    [
      'a file the platform cannot decode (the browser rejects with its canvas) asks for a JPG or PNG',
      () => {
        // This value is no Error. Turned into text it reads "[object HTMLCanvasElement]", which
        // would be the toast if the rejection were not recognised as an unreadable picture.
        const canvas = { toString: () => '[object HTMLCanvasElement]' };
        const context = ImageManipulator.manipulate('file:///picked.heic');
        // The context is fetched before the once-answer is armed, as fetching it afterwards would
        // use that answer up. The code under test then receives this same context, whose next
        // render rejects.
        jest.mocked(context.renderAsync).mockRejectedValueOnce(canvas);
        jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce(context);
      },
      [
        {
          type: 'error',
          text: 'This picture could not be read. Please choose a JPG or PNG picture.',
        },
      ],
    ],
  ])('%s and hands over nothing', async (_, answer, expected) => {
    // Arms the mock before the call; each answer serves one call only.
    answer();
    const onPicked = jest.fn();
    await takePicture('camera', CROP, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts).toEqual(expected);
  });

  it('asks for the camera first and toasts a refusal without opening it', async () => {
    // Each spy answers once and then calls through to the real function, so the forced refusal
    // does not reach later calls.
    const check = jest.spyOn(permissions, 'checkVideoAccess').mockResolvedValueOnce('undetermined');
    const request = jest.spyOn(permissions, 'requestVideoAccess').mockResolvedValueOnce('denied');
    const onPicked = jest.fn();
    await takePicture('camera', CROP, onPicked);
    expect(check).toHaveBeenCalled();
    expect(request).toHaveBeenCalled();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      { type: 'error', text: 'Ensure you have given Brevora access to your camera in Settings' },
    ]);
  });
});

describe('takePicture with a list', () => {
  // Fake timers hold back the delayed opening, so the tests decide when the 200 ms have passed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the source in a popup and opens nothing yet', async () => {
    await takePicture(['camera', 'library'], CROP, jest.fn());
    expect(popups).toHaveLength(1);
    expect(popups[0]?.popup).toMatchObject({ title: 'Upload an image', message: '' });
    // The buttons keep their fixed order, library first, although the list names the camera first.
    // The double negation turns an absent secondary flag into false.
    expect(popups[0]?.popup.buttons.map((choice) => [choice.children, !!choice.secondary])).toEqual(
      [
        ['Upload from your library', false],
        ['Take picture', true],
      ],
    );
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['Upload from your library', launchImageLibraryAsync, launchCameraAsync],
    ['Take picture', launchCameraAsync, launchImageLibraryAsync],
  ] as const)('"%s" opens its picker 200 ms after the press', async (title, opened, other) => {
    const onPicked = jest.fn();
    await takePicture(['camera', 'library'], CROP, onPicked);
    // The press only starts the timer, so awaiting it does not wait for the picker.
    await button(title).onPress?.();

    // At 199 ms nothing may have opened; one more millisecond reaches exactly 200. The async form
    // also lets pending promises settle, which onPicked needs because it runs after the awaited
    // pick.
    await jest.advanceTimersByTimeAsync(SOURCE_CHOICE_DELAY_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ type: 'local' }));
  });
});
