/*
 * Drives the picture tile as a user would: press it, answer the popup that asks for a source, then
 * look at what `onSelect` received. The popup is not drawn here; it is caught as an event from the
 * shared emitter and its button is called directly. Timers are faked, because the pick goes on
 * only after a delay once a source is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageRecord } from '../api/types';
import type { PopupEvent } from '../utils/channels';
import { SOURCE_CHOICE_DELAY_MS } from '../utils/takePicture';
import { UIEvents, uiEventEmitter } from '../utils/uiEvents';
import { ImagePicker, type ImagePickerProps } from './ImagePicker';

/**
 * Popups announced during the current test, oldest first; emptied before each one.
 */
let popups: PopupEvent[];
let subscription: { remove: () => void };
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  popups = [];
  subscription = uiEventEmitter.addListener(UIEvents.Popup, (event) => popups.push(event));
});
// The listener pushes into whatever array `popups` holds at that moment, so one left over from an
// earlier test would record each later popup twice.
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

const remote: ImageRecord = { type: 'remote', uri: 'https://files.brevora.example/me.jpg' };

/**
 * A function, not a constant, so that the tile is looked up in the tree of the running test.
 */
const tile = () => screen.getByRole('button', { name: 'Upload an image' });
/**
 * Presses an element that picks, takes the first button of the newest popup and runs the clock
 * past the delay. If no popup came, the optional calls do nothing and the test fails at its own
 * expectation.
 */
const press = async (element: ReturnType<typeof tile>) => {
  fireEvent.press(element);
  await act(async () => {
    await popups.at(-1)?.popup.buttons[0]?.onPress?.();
    await jest.advanceTimersByTimeAsync(SOURCE_CHOICE_DELAY_MS);
  });
};

describe('ImagePicker', () => {
  it('reports nothing at mount, the pick after it, and nothing again after the delete badge', async () => {
    const onSelect = jest.fn();
    render(<ImagePicker type="profile" onSelect={onSelect} />);
    // Even with no picture the effect runs at mount, so "nothing" is one call with undefined, not
    // zero calls.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await press(tile());
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'local' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    // The three are undefined at mount, the picked picture, and undefined again after the delete.
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // The tile passes on only the crop it was given, so for a profile photo it asks for cropping
  // without a size and the 800 by 800 is set further down. With neither a crop nor the profile
  // type, cropping is off.
  it.each<[string, ImagePickerProps, { width: number; height: number }]>([
    ['a profile photo is a square crop', { type: 'profile' }, { width: 800, height: 800 }],
    [
      'a tile with a crop is cut to it',
      { crop: { width: 300, height: 200 } },
      { width: 300, height: 200 },
    ],
    ['a tile without a crop keeps the pick', {}, { width: 1600, height: 1200 }],
  ])('%s', async (_, props, size) => {
    const onSelect = jest.fn();
    render(<ImagePicker {...props} onSelect={onSelect} />);
    await press(tile());
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'local', ...size }));
  });

  it('starts with the initial picture and reports it once, whatever the caller redraws', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ImagePicker initialImage={remote} onSelect={onSelect} />);
    // A new function on redraw must not count as a new picture: the effect depends on the picture
    // alone, so the first function keeps its single call.
    rerender(<ImagePicker initialImage={remote} onSelect={jest.fn()} />);
    expect(onSelect.mock.calls).toEqual([[remote]]);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('picks from its link button too', async () => {
    const onSelect = jest.fn();
    render(<ImagePicker cta="Tap to upload image (optional)" onSelect={onSelect} />);
    await press(screen.getByRole('link', { name: 'Tap to upload image (optional)' }));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'local' }));
  });
});
