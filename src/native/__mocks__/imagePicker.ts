import type { ImagePicker, PickOutcome, PictureSource } from '../imagePicker.types';

export * from '../imagePicker.types';

// Records every pick the app asked for; a test scripts how the next picks end (by default the
// user picks "file:///picked/1.jpg", "file:///picked/2.jpg", …).
export const calls = { picks: [] as { source: PictureSource; side: number }[] };
const outcomes: PickOutcome[] = [];

export function nextPickEndsWith(outcome: PickOutcome): void {
  outcomes.push(outcome);
}

export function resetImagePicker(): void {
  calls.picks.length = 0;
  outcomes.length = 0;
}

export const imagePicker: ImagePicker = {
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
