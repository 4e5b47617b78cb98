// Where a picture comes from: the photo library or a new photo from the camera.
export type PictureSource = 'gallery' | 'camera';

// What a pick came to: a square picture in a local file (a file:// path on a phone, a blob: or
// data: address in a browser); a refused permission or a picker that could not be shown or
// launched ("denied", which the user can mend in the settings); the user's cancel; any other
// failure.
export type PickOutcome =
  | { status: 'picked'; uri: string; width: number; height: number }
  | { status: 'denied' }
  | { status: 'cancelled' }
  | { status: 'failed' };

// What picking several photos came to: the items as the library gave them (a size may be
// missing or zero when the library could not tell it).
export type PickPhotosOutcome =
  | { status: 'picked'; photos: { uri: string; width: number; height: number }[] }
  | { status: 'denied' }
  | { status: 'cancelled' }
  | { status: 'failed' };

export interface PickPhotosOptions {
  // Each photo is scaled to fit within `maxSide` by `maxSide` pixels, at this JPEG quality.
  maxSide: number;
  quality: number;
}

export interface ImagePicker {
  // Lets the user take or pick one photo and crop it to a square, then scales it to `side` by
  // `side` pixels (JPEG). Never rejects.
  pickSquare(source: PictureSource, side: number): Promise<PickOutcome>;
  // Lets the user pick several photos from the library (JPEG). Never rejects.
  pickPhotos(options: PickPhotosOptions): Promise<PickPhotosOutcome>;
}

// The size that fits within `maxSide` on both sides, keeping the proportions; null when the
// picture already fits.
export function fittedSize(width: number, height: number, maxSide: number) {
  if (!(width > 0 && height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The failures that mean the picker or the camera cannot be reached, as opposed to a picture
// that went wrong: their codes name a permission, a missing camera or a launch that failed.
export function isUnreachablePicker(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const text = `${typeof code === 'string' ? code : ''} ${error instanceof Error ? error.message : ''}`;
  return /PERMISSION|UNAVAILABLE|NOT_AVAILABLE|CAMERA|LAUNCH|MISSING_ACTIVITY/i.test(text);
}

// The centred square of a picture of that size.
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
