/*
 * Tests the real picker adapter for both of its jobs: one square picture from the camera or
 * gallery, and several photos scaled to fit. The picker mock decides what the user or the system
 * answers, and the manipulator mock logs each edit in a shared list, so a test can check both the
 * outcome and the exact order of edits. Mocks, log and failure flag are reset before each test,
 * with permissions granted unless a test refuses them.
 */
import * as Picker from 'expo-image-picker';

import { centredSquare, fittedSize, imagePicker } from './imagePicker';

jest.unmock('./imagePicker');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const steps: string[] = [];
/**
 * An object and not a plain boolean, so that the tests and the mocked save read the same changing
 * flag.
 */
const mockSave = { fail: false };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(`open ${uri}`);
      let size = { width: 0, height: 0 };
      const context = {
        // The comma expression drops the number that push returns and gives back the context, as
        // resize does.
        crop: (rect: object) => (steps.push(`crop ${JSON.stringify(rect)}`), context),
        resize: (to: { width: number; height: number }) => {
          size = to;
          steps.push(`resize ${JSON.stringify(to)}`);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            // Throws before the step is logged, so a failed save leaves no save entry.
            if (mockSave.fail) throw new Error('no room');
            steps.push(`save ${JSON.stringify(options)}`);
            // The size is read at save time, so it is that of the last resize, or 0 by 0 without
            // one.
            return { uri: `${uri}.jpg`, ...size };
          },
        }),
      };
      return context;
    },
  },
}));

const picker = jest.mocked(Picker);
const granted = { granted: true } as Awaited<
  ReturnType<typeof Picker.requestCameraPermissionsAsync>
>;
const refused = { granted: false } as typeof granted;

beforeEach(() => {
  steps.length = 0;
  mockSave.fail = false;
  // Drops return values and queued results left by the previous test, so the permissions must be
  // granted after it. The manipulator mock is made of plain functions and keeps working.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

/**
 * Holds two pictures, so a test can show that pickSquare uses only the first.
 */
const asset = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [
      { uri: 'file:///picked.jpg', width, height },
      { uri: 'file:///other.jpg', width, height },
    ],
  }) as unknown as Picker.ImagePickerResult;

describe('pickSquare', () => {
  it('crops the first picked picture to its centred square and scales it to 800 by 800', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(1200, 900));
    // The doubled ending comes from the mock, which adds .jpg to the address it opened; it shows
    // that the saved file is returned and not the picked one.
    await expect(imagePicker.pickSquare('gallery', 800)).resolves.toEqual({
      status: 'picked',
      uri: 'file:///picked.jpg.jpg',
      width: 800,
      height: 800,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    // The shorter side, 900, is the side of the square, and (1200 - 900) / 2 puts its left edge at
    // 150. The crop must come before the resize, or the picture would be squeezed.
    expect(steps).toEqual([
      'open file:///picked.jpg',
      'crop {"originX":150,"originY":0,"width":900,"height":900}',
      'resize {"width":800,"height":800}',
      'save {"format":"jpeg","compress":0.9}',
    ]);
  });

  // Equal sides skip the crop, while the resize to 800 still runs.
  it('leaves a picture the editor already squared uncropped', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(1000, 1000));
    await imagePicker.pickSquare('camera', 800);
    expect(steps.some((step) => step.startsWith('crop'))).toBe(false);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  // Each row sets up one way to end without a picture. An unreachable camera counts as denied,
  // because its code and message match the words isUnreachablePicker looks for; the message "boom"
  // matches none and gives failed.
  it.each<[string, () => void, string]>([
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(refused),
      'denied',
    ],
    [
      'a camera that is not there',
      () =>
        picker.launchCameraAsync.mockRejectedValue(
          Object.assign(new Error('Camera not available on simulator'), {
            code: 'ERR_CAMERA_UNAVAILABLE',
          }),
        ),
      'denied',
    ],
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'an odd failure',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('boom')),
      'failed',
    ],
  ])('tells %s apart', async (_case, arrange, status) => {
    // Runs after beforeEach, so it overrides the granted permission where a row needs that.
    arrange();
    await expect(imagePicker.pickSquare('camera', 800)).resolves.toEqual({ status });
  });

  it('finds the centred square of tall and wide pictures', () => {
    // The spare height is 401, and half of it, 200.5, is rounded down to 200, which keeps the
    // origin a whole pixel.
    expect(centredSquare(600, 1001)).toEqual({ originX: 0, originY: 200, width: 600, height: 600 });
    expect(centredSquare(800, 800)).toEqual({ originX: 0, originY: 0, width: 800, height: 800 });
  });
});

const photo = (uri: string, width: number, height: number) =>
  ({ uri, width, height }) as Picker.ImagePickerAsset;

// Covers a wide picture, a tall one, one exactly at the limit and one of unknown width; the last
// two give null, which means no resize.
it.each([
  [4000, 3000, { width: 1920, height: 1440 }],
  [1000, 2500, { width: 768, height: 1920 }],
  [1920, 1080, null],
  [0, 100, null],
])('fits %i by %i within 1920', (width, height, fitted) => {
  expect(fittedSize(width, height, 1920)).toEqual(fitted);
});

describe('pickPhotos', () => {
  it('picks several photos from the library and writes each as JPEG, scaled down to fit', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [photo('file:///big', 4000, 3000), photo('file:///small', 800, 600)],
    });
    const picked = await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.8,
      }),
    );
    // The first photo is saved before the second is opened, as the adapter works on one at a time.
    // The small one is not enlarged, but is still written as JPEG.
    expect(steps).toEqual([
      'open file:///big',
      'resize {"width":1920,"height":1440}',
      'save {"format":"jpeg","compress":0.8}',
      'open file:///small',
      'save {"format":"jpeg","compress":0.8}',
    ]);
    expect(picked).toMatchObject({ status: 'picked', photos: [{ uri: 'file:///big.jpg' }, {}] });
  });

  // A failed save does not fail the pick: the photo keeps its own address and its size of 10 by
  // 20.
  it('keeps the library file when it cannot be rewritten', async () => {
    mockSave.fail = true;
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [photo('file:///a', 10, 20)],
    });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'picked',
      photos: [{ uri: 'file:///a', width: 10, height: 20 }],
    });
  });

  // Each answer is queued for one call only, so the next pick falls back to the granted
  // permission.
  it('tells a cancel, a refused permission and a failed launch apart', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'cancelled',
    });
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      ...granted,
      granted: false,
    });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'denied',
    });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('boom'));
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'failed',
    });
  });
});
