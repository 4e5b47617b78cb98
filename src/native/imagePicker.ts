import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import {
  centredSquare,
  fittedSize,
  isUnreachablePicker,
  type ImagePicker,
  type PickOutcome,
  type PickPhotosOutcome,
  type PictureSource,
} from './imagePicker.types';

export * from './imagePicker.types';

// Both libraries load with the first pick: the screens that pick share them, and what lazy
// screens share would otherwise load with the first screen.
const pickerLibrary = () => import('expo-image-picker');
const manipulatorLibrary = () => import('expo-image-manipulator');

const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  // The phone's own editor crops to a square; the browser has none, so the crop below does it.
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function allowed(source: PictureSource): Promise<boolean> {
  const Picker = await pickerLibrary();
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// Cuts the centred square (a no-op for a picture the editor already cropped) and scales it.
async function square(asset: ImagePickerAsset, side: number) {
  const { ImageManipulator, SaveFormat } = await manipulatorLibrary();
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    context.crop(centredSquare(asset.width, asset.height));
  }
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
}

// Scales a picture down to fit and writes it as JPEG; the library's own file when that fails.
async function fitted(asset: ImagePickerAsset, maxSide: number, quality: number) {
  try {
    const { ImageManipulator, SaveFormat } = await manipulatorLibrary();
    const context = ImageManipulator.manipulate(asset.uri);
    const size = fittedSize(asset.width, asset.height, maxSide);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch {
    return { uri: asset.uri, width: asset.width, height: asset.height };
  }
}

export const imagePicker: ImagePicker = {
  async pickPhotos({ maxSide, quality }): Promise<PickPhotosOutcome> {
    let result: ImagePickerResult;
    try {
      if (!(await allowed('gallery'))) return { status: 'denied' };
      const Picker = await pickerLibrary();
      result = await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality,
      });
    } catch (error) {
      return { status: isUnreachablePicker(error) ? 'denied' : 'failed' };
    }
    if (result.canceled || !result.assets) return { status: 'cancelled' };
    const photos = [];
    for (const asset of result.assets) photos.push(await fitted(asset, maxSide, quality));
    return { status: 'picked', photos };
  },
  async pickSquare(source, side): Promise<PickOutcome> {
    let result: ImagePickerResult;
    try {
      if (!(await allowed(source))) return { status: 'denied' };
      const Picker = await pickerLibrary();
      result =
        source === 'camera'
          ? await Picker.launchCameraAsync(options)
          : await Picker.launchImageLibraryAsync(options);
    } catch (error) {
      return { status: isUnreachablePicker(error) ? 'denied' : 'failed' };
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    try {
      const saved = await square(asset, side);
      return { status: 'picked', uri: saved.uri, width: saved.width, height: saved.height };
    } catch {
      return { status: 'failed' };
    }
  },
};
