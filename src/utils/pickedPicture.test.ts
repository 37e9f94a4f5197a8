/*
 * Checks how a pick becomes a picture of the size asked for: first the crop arithmetic alone, then
 * the path from the picker through the image manipulator to the resulting file. Picker and
 * manipulator are mocks and files live in an in-memory fake, so the tests can see the launch
 * options and whether the picker's file is still there. The mocked pick measures 1600 by 1200,
 * which the expected crop relies on.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { fakeFiles } from '../../test/fileSystemFake';
import { centredCrop, cropTarget } from './pickedPicture';
import { pickFromLibrary, takeWithCamera } from './pictureSource';

jest.mock('expo-file-system', () => jest.requireActual('../../test/fileSystemFake'));

// What the picker stand-in hands over.
const PICKED = 'file:///cache/ImagePicker/picked.jpg';

const lastLaunchOptions = (launch: typeof launchImageLibraryAsync) =>
  jest.mocked(launch).mock.lastCall?.[0];

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so `lastCall` and
  // `results.at(-1)` speak of the current test. The picked file is then put back, since a cropped
  // pick deletes it.
  jest.clearAllMocks();
  fakeFiles.reset();
  fakeFiles.present.add(PICKED);
});

describe('crop geometry', () => {
  // Null means no crop, even when a size is given. A circle without a size gets 800 by 800, and
  // fractions are rounded to whole pixels: 411.43 gives 411 and 234.5 gives 235.
  it.each([
    [{}, null],
    [{ cropping: false, width: 800, height: 500 }, null],
    [
      { cropping: true, width: 800, height: 500 },
      { width: 800, height: 500 },
    ],
    [
      { cropping: true, circle: true },
      { width: 800, height: 800 },
    ],
    [
      { cropping: true, width: 411.43, height: 234.5 },
      { width: 411, height: 235 },
    ],
  ])('the crop of %j is %j', (options, target) => {
    expect(cropTarget(options)).toEqual(target);
  });

  // The crop takes the target's proportion, not its size. For 1600 by 1200 and a target of 800 by
  // 500, the ratio is 1.6, so the full width needs 1600 / 1.6 = 1000 rows; the 200 left over are
  // split evenly and y starts at 100.
  it.each([
    // A landscape photo to a wider crop: full width, centred vertically.
    [{ width: 1600, height: 1200 }, { width: 800, height: 500 }, [0, 100, 1600, 1000]],
    // A portrait photo to a square: full width, centred vertically.
    [{ width: 1200, height: 1600 }, { width: 800, height: 800 }, [0, 200, 1200, 1200]],
    // A landscape photo to a square: full height, centred horizontally.
    [{ width: 1600, height: 1200 }, { width: 800, height: 800 }, [200, 0, 1200, 1200]],
    // Already in proportion: all of it.
    [{ width: 1600, height: 1000 }, { width: 800, height: 500 }, [0, 0, 1600, 1000]],
  ])('%j cropped for %j takes [x, y, width, height] %j', (source, target, [x, y, w, h]) => {
    expect(centredCrop(source, target)).toEqual({ originX: x, originY: y, width: w, height: h });
  });
});

describe('the picture source', () => {
  const platform = Platform.OS;
  // The editor cases overwrite `Platform.OS`, which is shared by the whole module, so it is put
  // back after each test.
  afterEach(() => {
    Platform.OS = platform;
  });

  it('brings a cropped pick to the exact size asked for', async () => {
    const picture = await takeWithCamera({ cropping: true, width: 800, height: 500 });
    expect(picture).toEqual({ type: 'local', uri: expect.any(String), width: 800, height: 500 });
    // The crop goes to a new file, and the picker's file is deleted afterwards.
    expect(picture?.uri).not.toBe(PICKED);
    expect(fakeFiles.present.has(PICKED)).toBe(false);
    const context = jest.mocked(ImageManipulator.manipulate).mock.results.at(-1)?.value;
    expect(context.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 100,
      width: 1600,
      height: 1000,
    });
    // The cut of 1600 by 1000 already has the right proportion, so scaling it by half to 800 by
    // 500 distorts nothing.
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 500 });
  });

  it('lets go of the editing context when the crop fails', async () => {
    const failing = {
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: jest.fn(async () => {
        throw new Error('Out of memory');
      }),
      release: jest.fn(),
    };
    jest
      .mocked(ImageManipulator.manipulate)
      .mockReturnValueOnce(failing as unknown as ReturnType<typeof ImageManipulator.manipulate>);
    await expect(takeWithCamera({ cropping: true, width: 800, height: 500 })).rejects.toThrow(
      'Out of memory',
    );
    // The context is released on the failing path too, and exactly once. The pick itself stays,
    // because its deletion comes only after a successful crop.
    expect(failing.release).toHaveBeenCalledTimes(1);
    expect(fakeFiles.present.has(PICKED)).toBe(true);
  });

  it('hands an uncropped pick over as the picker reports it', async () => {
    expect(await pickFromLibrary({})).toEqual({
      type: 'local',
      uri: PICKED,
      width: 1600,
      height: 1200,
    });
    // Without a crop the picker's own file is the result, so deleting it would leave the caller
    // with a dead address.
    expect(fakeFiles.present.has(PICKED)).toBe(true);
  });

  it('gives nothing when the user backs out', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickFromLibrary({ cropping: true, circle: true })).toBeNull();
  });

  // The iOS editor crops to a square only, so a crop of 800 by 500 goes without it there, while
  // Android's takes the proportion from `aspect`.
  it.each([
    ['ios', { width: 800, height: 500 }, false],
    ['ios', { width: 800, height: 800 }, true],
    ['android', { width: 800, height: 500 }, true],
  ] as const)("on %s a %j crop shows the platform's editor: %p", async (os, size, editor) => {
    Platform.OS = os;
    await pickFromLibrary({ cropping: true, ...size });
    expect(lastLaunchOptions(launchImageLibraryAsync)).toMatchObject({
      allowsEditing: editor,
      aspect: editor ? [size.width, size.height] : undefined,
    });
  });

  it('shows no editor without a crop', async () => {
    await takeWithCamera({});
    expect(lastLaunchOptions(launchCameraAsync)).toMatchObject({ allowsEditing: false });
  });
});
