/*
 * Runs pickPhotos and fittedSize of the real adapter against mocked Expo modules, so no picker
 * opens and no file is written. The manipulator mock logs each open, resize and save in one shared
 * list, which the tests compare as a whole to prove the order of work. A shared flag makes saving
 * fail. Both are put back before each test.
 */
import * as Picker from 'expo-image-picker';

import { fittedSize, imagePicker } from './imagePicker';

// Makes the import above give the real adapter even where a Jest setup mocks it.
jest.unmock('./imagePicker');

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const steps: string[] = [];
const mockSave = { fail: false };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(`open ${uri}`);
      // Stays 0 by 0 until a resize, so a photo saved without one comes back with zero sizes.
      let size = { width: 0, height: 0 };
      const context = {
        resize: (to: { width: number; height: number }) => {
          size = to;
          steps.push(`resize ${to.width}x${to.height}`);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            if (mockSave.fail) throw new Error('no room');
            steps.push(`save ${JSON.stringify(options)}`);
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
  ReturnType<typeof Picker.requestMediaLibraryPermissionsAsync>
>;
const asset = (uri: string, width: number, height: number) =>
  ({ uri, width, height }) as Picker.ImagePickerAsset;

beforeEach(() => {
  // Emptied in place, because the manipulator mock pushes to this same array.
  steps.length = 0;
  mockSave.fail = false;
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

// The longer side sets the scale: 1920 / 4000 is 0.48, giving 1920 by 1440, and 1920 / 2500 is
// 0.768, giving 768 by 1920. Null means no resize, for a picture that fits or has a zero side.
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
      assets: [asset('file:///big', 4000, 3000), asset('file:///small', 800, 600)],
    });
    const picked = await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.8,
      }),
    );
    expect(steps).toEqual([
      'open file:///big',
      'resize 1920x1440',
      'save {"format":"jpeg","compress":0.8}',
      'open file:///small',
      'save {"format":"jpeg","compress":0.8}',
    ]);
    // The second photo was never resized, so the empty object asks only that its entry exists.
    expect(picked).toMatchObject({ status: 'picked', photos: [{ uri: 'file:///big.jpg' }, {}] });
  });

  it('keeps the library file when it cannot be rewritten', async () => {
    mockSave.fail = true;
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a', 10, 20)],
    });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'picked',
      photos: [{ uri: 'file:///a', width: 10, height: 20 }],
    });
  });

  it('tells a cancel, a refused permission and a failed launch apart', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'cancelled',
    });
    // The refusal ends the pick before the launch, so no launch result is queued for it.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      ...granted,
      granted: false,
    });
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'denied',
    });
    // An error without a code, whose message names no permission, camera or launch, counts as
    // failed and not as denied.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('boom'));
    expect(await imagePicker.pickPhotos({ maxSide: 1920, quality: 0.8 })).toEqual({
      status: 'failed',
    });
  });
});
