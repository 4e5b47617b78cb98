import type {
  ImagePicker,
  PickOutcome,
  PickPhotosOptions,
  PickPhotosOutcome,
  PictureSource,
} from '../imagePicker.types';

export * from '../imagePicker.types';

// Records every pick the app asked for; a test scripts how the next picks end (by default the
// user picks "file:///picked/1.jpg", "file:///picked/2.jpg", …).
export const calls = {
  picks: [] as { source: PictureSource; side: number }[],
  // Several photos from the library (by default two 1920 by 1080 photos, "file:///photos/N.jpg").
  photoPicks: [] as PickPhotosOptions[],
};
const outcomes: PickOutcome[] = [];
const photoOutcomes: (PickPhotosOutcome | Promise<PickPhotosOutcome>)[] = [];

export function nextPhotosPickEndsWith(
  outcome: PickPhotosOutcome | Promise<PickPhotosOutcome>,
): void {
  photoOutcomes.push(outcome);
}

export function nextPickEndsWith(outcome: PickOutcome): void {
  outcomes.push(outcome);
}

export function resetImagePicker(): void {
  calls.picks.length = 0;
  calls.photoPicks.length = 0;
  outcomes.length = 0;
  photoOutcomes.length = 0;
}

export const imagePicker: ImagePicker = {
  async pickPhotos(options) {
    calls.photoPicks.push(options);
    const n = calls.photoPicks.length;
    return (
      photoOutcomes.shift() ?? {
        status: 'picked',
        photos: [1, 2].map((i) => ({
          uri: `file:///photos/${n}-${i}.jpg`,
          width: 1920,
          height: 1080,
        })),
      }
    );
  },
  async pickSquare(source, side) {
    calls.picks.push({ source, side });
    return (
      outcomes.shift() ?? {
        status: 'picked',
        uri: `file:///picked/${calls.picks.length}.jpg`,
        width: side,
        height: side,
      }
    );
  },
};
