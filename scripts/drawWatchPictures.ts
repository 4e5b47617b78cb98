// Draws the pictures of the smartwatch tab (banners and guide slides) as PNG files:
//   npx tsx scripts/drawWatchPictures.ts
// Simple shapes of our own, in the sizes the screens show them at twice their points.
import { join } from 'node:path';

import { PngCanvas, type RGB } from './pngCanvas';

const OUT = join(__dirname, '..', 'src', 'components', 'SmartwatchTracker', 'images');

const GREEN: RGB = [0x6a, 0xc1, 0x0f];
const DARK: RGB = [0x4a, 0x87, 0x0a];
const INK: RGB = [0x30, 0x30, 0x30];
const GREY: RGB = [0x9f, 0x9f, 0x9f];
const WHITE: RGB = [0xff, 0xff, 0xff];
const PALE: RGB = [0xf0, 0xf0, 0xf0];
const RED: RGB = [0xe0, 0x4f, 0x4b];
// The language badge: Brazil's colours for the Portuguese pictures, blue and red for the English.
const BADGES: Record<'pt' | 'en', [RGB, RGB]> = {
  pt: [
    [0x00, 0x9c, 0x3b],
    [0xff, 0xdf, 0x00],
  ],
  en: [
    [0x3c, 0x3b, 0x6e],
    [0xb2, 0x22, 0x34],
  ],
};

class Canvas extends PngCanvas {
  constructor(w: number, h: number, background: RGB) {
    super(w, h);
    // Paints the whole canvas, so no pixel is left without a colour; banner and slide then lay
    // their gradient over it.
    this.rect(0, 0, w, h, background);
  }
  /**
   * Clipped to the canvas, with the right and bottom edges excluded. dx and dy say how far a pixel
   * lies inside a corner's zone and are 0 elsewhere, so only corners are trimmed: with radius 6
   * the corner pixel has 6 and 6, and 72 > 36 leaves it out. Radius 0 keeps the full rectangle.
   */
  rect(x: number, y: number, w: number, h: number, c: RGB, radius = 0) {
    for (let j = Math.max(0, y); j < Math.min(this.h, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(this.w, x + w); i++) {
        const dx = Math.max(x + radius - i, i - (x + w - radius), 0);
        const dy = Math.max(y + radius - j, j - (y + h - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(i, j, c);
      }
  }
  /**
   * A positive inner turns the disc into a ring; it is a distance from the centre, not a
   * thickness. Rounding the start down keeps i and j whole numbers when the centre or radius is
   * fractional.
   */
  disc(cx: number, cy: number, r: number, c: RGB, inner = 0) {
    for (let j = Math.floor(cy - r); j <= cy + r; j++)
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && d >= inner) this.set(i, j, c);
      }
  }
  /**
   * Stamps discs at most one pixel apart, so the stroke has no gaps and its round ends reach width
   * / 2 past both points. The points must differ: equal ones give 0 / 0 and nothing is drawn.
   */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: RGB) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let s = 0; s <= steps; s++)
      this.disc(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, width / 2, c);
  }
  save(name: string) {
    // Colour type 2 is PNG's RGB without an alpha channel, which fits pictures whose background
    // fills the canvas.
    this.writeFile(join(OUT, name), { colorType: 2 });
  }
}

function badge(c: Canvas, x: number, y: number, lang: 'pt' | 'en') {
  const [a, b] = BADGES[lang];
  c.rect(x, y, 56, 36, a, 6);
  c.disc(x + 28, y + 18, 11, b);
}

// A square watch with its band; the face shows a ball.
function squareWatch(c: Canvas, cx: number, cy: number, s: number) {
  // All measures are shares of s, the width of the case, and the parts go from back to front:
  // band, case, screen, ball, green ring.
  c.rect(cx - s * 0.32, cy - s, s * 0.64, s * 2, GREY, s * 0.12);
  c.rect(cx - s * 0.5, cy - s * 0.6, s, s * 1.2, INK, s * 0.22);
  c.rect(cx - s * 0.42, cy - s * 0.52, s * 0.84, s * 1.04, [0x12, 0x12, 0x12], s * 0.16);
  c.disc(cx, cy, s * 0.26, WHITE);
  c.disc(cx, cy, s * 0.09, INK);
  for (let k = 0; k < 5; k++) {
    // Steps of 72 degrees; the quarter turn taken off puts the first spot straight above the
    // centre, as y grows downwards.
    const a = (k / 5) * 2 * Math.PI - Math.PI / 2;
    c.disc(cx + Math.cos(a) * s * 0.18, cy + Math.sin(a) * s * 0.18, s * 0.05, INK);
  }
  c.disc(cx, cy, s * 0.36, GREEN, s * 0.32);
}

// A round watch whose face shows the six places of the sign-in code.
function roundWatch(c: Canvas, cx: number, cy: number, r: number) {
  // The band is 3.4 r long. On the banner, with r 46 and cy 74, it would run from about -4 to 152
  // on a height of 148, and rect cuts it at both edges; on the 520-high slide, r 150 fits from 5
  // to 515.
  c.rect(cx - r * 0.45, cy - r * 1.7, r * 0.9, r * 3.4, GREY, r * 0.2);
  c.disc(cx, cy, r, INK);
  c.disc(cx, cy, r * 0.86, [0x12, 0x12, 0x12]);
  c.disc(cx, cy, r * 0.86, GREEN, r * 0.8);
  for (let k = 0; k < 6; k++) {
    // The extra r * 0.06 from the fourth place on splits the row into two groups of three: for r
    // 150 the gaps are 12 pixels, but 21 in the middle.
    const x = cx - r * 0.55 + k * r * 0.22 + (k >= 3 ? r * 0.06 : 0);
    c.rect(x, cy - r * 0.05, r * 0.14, r * 0.2, WHITE, 3);
  }
}

function phone(c: Canvas, cx: number, cy: number, h: number, off: boolean) {
  const w = h * 0.5;
  c.rect(cx - w / 2, cy - h / 2, w, h, INK, w * 0.15);
  // The frame stays 8 pixels at the sides and 16 above and below whatever h is; h 300 gives a
  // screen of 134 by 268.
  c.rect(cx - w / 2 + 8, cy - h / 2 + 16, w - 16, h - 32, off ? [0x20, 0x20, 0x20] : PALE, 8);
  if (off) {
    c.disc(cx, cy, w * 0.28, RED, w * 0.22);
    // Each end lies about 0.255 w from the centre, between the ring's 0.22 w and 0.28 w, so the
    // slash joins the ring without sticking out.
    c.line(cx - w * 0.18, cy - w * 0.18, cx + w * 0.18, cy + w * 0.18, w * 0.06, RED);
  } else {
    c.disc(cx, cy - h * 0.05, w * 0.16, GREEN);
    c.line(cx, cy - h * 0.05, cx, cy + h * 0.12, w * 0.08, GREEN);
  }
}

function banner(name: string, draw: (c: Canvas) => void) {
  const c = new Canvas(720, 148, GREEN);
  c.gradient(GREEN, DARK);
  // Six parallel stripes on the right half, drawn before the caller's shapes so those stay on top.
  // The last one ends at x 780, beyond the 720-wide canvas.
  for (let k = 0; k < 6; k++) c.line(360 + k * 70, 148, 430 + k * 70, 0, 10, [0x7c, 0xcc, 0x2a]);
  draw(c);
  c.save(name);
}

function slide(name: string, w: number, h: number, draw: (c: Canvas) => void) {
  const c = new Canvas(w, h, PALE);
  c.gradient(WHITE, PALE);
  draw(c);
  c.save(name);
}

banner('trackwith-applewatch.png', (c) => squareWatch(c, 90, 74, 56));
// The two languages differ only in badge and file suffix; pictures without a badge are drawn once,
// outside the loop. `as const` keeps lang narrow enough to index BADGES.
for (const lang of ['pt', 'en'] as const) {
  banner(`trackwith-samsunggear_${lang}.png`, (c) => {
    roundWatch(c, 90, 74, 46);
    badge(c, 640, 56, lang);
  });
  slide(`applewatch-slider1_${lang}.png`, 780, 720, (c) => {
    squareWatch(c, 280, 360, 150);
    phone(c, 560, 380, 300, true);
    badge(c, 700, 40, lang);
  });
  slide(`applewatch-slider2_${lang}.png`, 780, 720, (c) => {
    phone(c, 300, 360, 360, false);
    // Links the two devices without touching them: the phone ends at x 390 and the watch case
    // starts at 575, while the stroke with its round ends covers 414 to 566.
    c.line(420, 360, 560, 360, 12, GREY);
    squareWatch(c, 620, 360, 90);
    badge(c, 700, 40, lang);
  });
}
slide('gear-slider.png', 780, 520, (c) => roundWatch(c, 390, 260, 150));
