// Draws the pictures of the practices (cards, quiz backgrounds, the turn-phone sign, the
// experience crown and background):  npx tsx scripts/drawPracticePictures.ts
// Simple shapes of our own; the one JPEG goes through jimp-compact.
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { PngCanvas, type RGB } from './pngCanvas';

/**
 * Resolved from the script's own folder, so the output goes to the same place whatever directory
 * the command is run from.
 */
const COMPONENTS = join(__dirname, '..', 'src', 'components');

class Canvas extends PngCanvas {
  /**
   * A null top skips the gradient and leaves the canvas as PngCanvas made it; bottom defaults to
   * top, so one null is enough.
   */
  constructor(w: number, h: number, top: RGB | null, bottom: RGB | null = top) {
    super(w, h);
    if (top && bottom) this.gradient(top, bottom);
  }
  /**
   * The test runs on each pixel of the canvas, so a shape reaching past the edge is cut off. Later
   * fills paint over earlier ones, which makes the order of calls matter.
   */
  fill(inside: (x: number, y: number) => boolean, c: RGB) {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) if (inside(x, y)) this.set(x, y, c);
  }
  save(folder: string, name: string) {
    this.writeFile(join(COMPONENTS, folder, 'images', name));
  }
}

const WHITE: RGB = [255, 255, 255];
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The width counts inwards from the radius: radius 16 and width 6 cover distances 10 to 16.
 */
const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const lock = (c: Canvas) => {
  c.fill(box(112, 58, 148, 96), WHITE);
  // Centred on the body's top edge, so the lower half merges into the white body and only the arch
  // up to y 42 shows.
  c.fill(ring(130, 58, 16, 6), WHITE);
};

function card(name: string, top: RGB, bottom: RGB, draw: (c: Canvas) => void) {
  const c = new Canvas(260, 130, top, bottom);
  draw(c);
  c.save('PracticesScreen', name);
}

card('tactical-quiz-available-card.png', [0x6a, 0xc1, 0x0f], [0x4a, 0x87, 0x0a], (c) =>
  c.fill(disc(130, 65, 32), WHITE),
);
card('tactical-quiz-review-available-card.png', [0x2a, 0x0e, 0xf3], [0x0e, 0x0c, 0x26], (c) =>
  c.fill(box(98, 38, 162, 92), WHITE),
);
card('tactical-quiz-unavailable-card.png', [0xb0, 0xb0, 0xb0], [0x7a, 0x7a, 0x7a], lock);
card('tactical-quiz-review-unavailable-card.png', [0x9a, 0x9a, 0xb0], [0x5a, 0x5a, 0x70], lock);
card('completed-card.png', [0xf7, 0xc9, 0x48], [0xe0, 0x8a, 0x00], (c) =>
  c.fill((x, y) => {
    // With y growing downwards, this stroke falls from (100, 65) to (125, 90) and the next rises
    // from (120, 90) to (170, 40); they overlap around x 120 to 125.
    const onShort = x >= 100 && x <= 125 && Math.abs(y - (65 + (x - 100))) <= 6;
    const onLong = x >= 120 && x <= 170 && Math.abs(y - (90 - (x - 120))) <= 6;
    return onShort || onLong;
  }, WHITE),
);
const none = new Canvas(600, 80, [0xe6, 0xf4, 0xd6], [0x6a, 0xc1, 0x0f]);
none.fill(disc(300, 40, 24), WHITE);
none.save('PracticesScreen', 'no-practices.png');

new Canvas(360, 640, [0x2a, 0x0e, 0xf3], [0x0e, 0x0c, 0x26]).save(
  'TacticalQuizScreen',
  'portrait-background.png',
);
new Canvas(640, 360, [0xf7, 0x76, 0x47], [0xe4, 0x22, 0x2c]).save(
  'TacticalQuizScreen',
  'landscape-background.png',
);
const phone = new Canvas(200, 200, null);
phone.fill(box(70, 30, 130, 170), WHITE);
phone.fill(box(78, 42, 122, 150), [0x0e, 0x0c, 0x26]);
// Covers distances 86 to 92 from the centre; the phone's corners lie about 76 away, so the two do
// not touch.
phone.fill(ring(100, 100, 92, 6), WHITE);
phone.save('TacticalQuizScreen', 'turn-phone.png');

const crown = new Canvas(138, 152, null);
const inCrown = (x: number, y: number) => {
  if (y > 140 || y < 10) return false;
  const peaks = [10, 69, 128];
  const tip = Math.min(...peaks.map((p) => Math.abs(x - p)));
  // The upper edge is y 10 at a peak and drops to y 75 once x is 29 or more from the nearest one.
  // At x 24 the distance is 14, giving 75 - 65 * (1 - 14 / 29), about 41.
  return x >= 10 && x <= 128 && y >= 75 - (75 - 10) * Math.max(0, 1 - tip / 29);
};
crown.fill(inCrown, [0xee, 0xf8, 0x00]);
// Filled after the crown so that it covers its foot, and reaches 8 pixels below the crown's last
// row, 140.
crown.fill(box(16, 128, 122, 148), [0x8c, 0xe4, 0x30]);
crown.save('XpEarnedScreen', 'xp-crown.png');

async function background() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact');
  const bg = new Canvas(360, 640, [0x2a, 0x0e, 0xf3], [0x37, 0x00, 0x3c]);
  // Skips save: the canvas is encoded as a PNG in memory only to hand its pixels to Jimp, which
  // writes the JPEG.
  const image = await Jimp.read(PNG.sync.write(bg.png));
  await image
    .quality(80)
    .writeAsync(join(COMPONENTS, 'XpEarnedScreen', 'images', 'xp-view-bg.jpg'));
}
void background();
