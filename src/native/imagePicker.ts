import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import {
  centredSquare,
  isUnreachablePicker,
  type ImagePicker,
  type PickOutcome,
  type PictureSource,
} from './imagePicker.types';

export * from './imagePicker.types';

const options: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  // The phone's own editor crops to a square; the browser has none, so the crop below does it.
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function allowed(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// Cuts the centred square (a no-op for a picture the editor already cropped) and scales it.
async function square(asset: Picker.ImagePickerAsset, side: number) {
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    context.crop(centredSquare(asset.width, asset.height));
  }
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
}

export const imagePicker: ImagePicker = {
  async pickSquare(source, side): Promise<PickOutcome> {
    let result: Picker.ImagePickerResult;
    try {
      if (!(await allowed(source))) return { status: 'denied' };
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
