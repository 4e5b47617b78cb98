import * as Picker from 'expo-image-picker';

import { centredSquare, imagePicker } from './imagePicker';

jest.unmock('./imagePicker');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const steps: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(`open ${uri}`);
      const context = {
        crop: (rect: object) => (steps.push(`crop ${JSON.stringify(rect)}`), context),
        resize: (size: object) => (steps.push(`resize ${JSON.stringify(size)}`), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            steps.push(`save ${JSON.stringify(options)}`);
            return { uri: 'file:///cache/square.jpg', width: 800, height: 800 };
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
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

const asset = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [
      { uri: 'file:///picked.jpg', width, height },
      { uri: 'file:///other.jpg', width, height },
    ],
  }) as unknown as Picker.ImagePickerResult;

describe('imagePicker', () => {
  it('crops the first picked picture to its centred square and scales it to 800 by 800', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(1200, 900));
    await expect(imagePicker.pickSquare('gallery', 800)).resolves.toEqual({
      status: 'picked',
      uri: 'file:///cache/square.jpg',
      width: 800,
      height: 800,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(steps).toEqual([
      'open file:///picked.jpg',
      'crop {"originX":150,"originY":0,"width":900,"height":900}',
      'resize {"width":800,"height":800}',
      'save {"format":"jpeg","compress":0.9}',
    ]);
  });

  it('leaves a picture the editor already squared uncropped', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(1000, 1000));
    await imagePicker.pickSquare('camera', 800);
    expect(steps.some((step) => step.startsWith('crop'))).toBe(false);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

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
    arrange();
    await expect(imagePicker.pickSquare('camera', 800)).resolves.toEqual({ status });
  });

  it('finds the centred square of tall and wide pictures', () => {
    expect(centredSquare(600, 1001)).toEqual({ originX: 0, originY: 200, width: 600, height: 600 });
    expect(centredSquare(800, 800)).toEqual({ originX: 0, originY: 0, width: 800, height: 800 });
  });
});
