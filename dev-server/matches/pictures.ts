import { PNG } from 'pngjs';

import type { HeatGrid, ScoreParts, Sprint } from './analysis';

// The report's pictures, drawn as PNG from a match's figures: heat maps on a drawn field, the
// distance and sprint charts and the score summary.

type Rgb = [number, number, number];

const GREEN: Rgb = [0x6a, 0xc1, 0x0f];
const GRASS: Rgb = [0x3f, 0x8f, 0x2a];
const GRASS_LIGHT: Rgb = [0x47, 0x99, 0x31];
const WHITE: Rgb = [255, 255, 255];
const ORANGE: Rgb = [0xdf, 0x8a, 0x30];
const RED: Rgb = [0xe0, 0x3f, 0x3f];
const TEAL: Rgb = [0x00, 0x46, 0x46];
const GREY: Rgb = [0xd9, 0xd9, 0xd9];

export const FIELD_PICTURE = { width: 210, height: 136 };
export const CHART_PICTURE = { width: 320, height: 160 };
export const ICON_PICTURE = { width: 62, height: 62 };

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb | Uint8Array = WHITE,
  ) {
    this.png = new PNG({ width, height });
    if (background instanceof Uint8Array) this.png.data.set(background);
    else this.rect(0, 0, width, height, background);
  }
  pixel(x: number, y: number, [r, g, b]: Rgb, alpha = 1) {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    d[i] = d[i] + (r - d[i]) * alpha;
    d[i + 1] = d[i + 1] + (g - d[i + 1]) * alpha;
    d[i + 2] = d[i + 2] + (b - d[i + 2]) * alpha;
    d[i + 3] = 255;
  }
  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1) {
    const d = this.png.data;
    const [r, g, b] = colour;
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.height, y + h); yy++)
      for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(this.width, x + w); xx++) {
        const i = (yy * this.width + xx) * 4;
        if (alpha === 1) {
          d[i] = r;
          d[i + 1] = g;
          d[i + 2] = b;
        } else {
          d[i] = d[i] + (r - d[i]) * alpha;
          d[i + 1] = d[i + 1] + (g - d[i + 1]) * alpha;
          d[i + 2] = d[i + 2] + (b - d[i + 2]) * alpha;
        }
        d[i + 3] = 255;
      }
  }
  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb, thick = 1, dash = 0) {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let i = 0; i <= steps; i++) {
      if (dash && Math.floor(i / dash) % 2 === 1) continue;
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      this.rect(x - thick / 2, y - thick / 2, thick, thick, colour);
    }
  }
  disc(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1) {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.pixel(x, y, colour, alpha);
  }
  circle(cx: number, cy: number, radius: number, colour: Rgb) {
    const steps = Math.ceil(2 * Math.PI * radius);
    for (let i = 0; i < steps; i++) {
      const a = (2 * Math.PI * i) / steps;
      this.pixel(cx + radius * Math.cos(a), cy + radius * Math.sin(a), colour);
    }
  }
  toBuffer(): Buffer {
    return PNG.sync.write(this.png);
  }
}

// A pitch of 105 × 68 m seen from above, attack to the right, the left wing at the top.
// Drawn once: every heat map and sprint map starts from a copy of its pixels.
let fieldPixels: Uint8Array | null = null;
function field(): Canvas {
  const { width: w, height: h } = FIELD_PICTURE;
  if (fieldPixels) return new Canvas(w, h, fieldPixels);
  const c = new Canvas(w, h, GRASS);
  for (let i = 0; i < 10; i += 2) c.rect((w * i) / 10, 0, w / 10, h, GRASS_LIGHT);
  const m = 4;
  const sx = (w - 2 * m) / 105;
  const sy = (h - 2 * m) / 68;
  const box = (x: number, y: number, bw: number, bh: number) => {
    c.line(m + x * sx, m + y * sy, m + (x + bw) * sx, m + y * sy, WHITE);
    c.line(m + x * sx, m + (y + bh) * sy, m + (x + bw) * sx, m + (y + bh) * sy, WHITE);
    c.line(m + x * sx, m + y * sy, m + x * sx, m + (y + bh) * sy, WHITE);
    c.line(m + (x + bw) * sx, m + y * sy, m + (x + bw) * sx, m + (y + bh) * sy, WHITE);
  };
  box(0, 0, 105, 68);
  c.line(w / 2, m, w / 2, h - m, WHITE);
  c.circle(w / 2, h / 2, 9.15 * sx, WHITE);
  box(0, 13.84, 16.5, 40.32);
  box(105 - 16.5, 13.84, 16.5, 40.32);
  fieldPixels = Uint8Array.from(c.png.data);
  return c;
}

const toField = (p: { depth: number; lateral: number }) => ({
  x: 4 + p.depth * (FIELD_PICTURE.width - 8),
  y: 4 + p.lateral * (FIELD_PICTURE.height - 8),
});

// Cold to hot: yellow for a passing visit, red where the player stayed.
function heatColour(v: number): Rgb {
  const t = Math.min(1, v);
  return [255, Math.round(235 - 190 * t), Math.round(60 - 40 * t)];
}

export function heatmapPicture(grid: HeatGrid): Buffer {
  const c = field();
  const { width: w, height: h } = FIELD_PICTURE;
  const { cols, rows, cells } = grid;
  for (let y = 0; y < h; y++) {
    // Bilinear sampling between cell centres.
    const gy = Math.min(rows - 1, Math.max(0, (y / h) * rows - 0.5));
    const y0 = Math.floor(gy);
    const y1 = Math.min(rows - 1, y0 + 1);
    const fy = gy - y0;
    for (let x = 0; x < w; x++) {
      const gx = Math.min(cols - 1, Math.max(0, (x / w) * cols - 0.5));
      const x0 = Math.floor(gx);
      const x1 = Math.min(cols - 1, x0 + 1);
      const fx = gx - x0;
      const v =
        cells[y0 * cols + x0] * (1 - fx) * (1 - fy) +
        cells[y0 * cols + x1] * fx * (1 - fy) +
        cells[y1 * cols + x0] * (1 - fx) * fy +
        cells[y1 * cols + x1] * fx * fy;
      if (v > 0.04) c.pixel(x, y, heatColour(v), 0.35 + 0.5 * v);
    }
  }
  return c.toBuffer();
}

// Bars of the metres run in each stretch of the match, with the dashed trend line of the
// fatigue over them.
export function distanceChartPicture(buckets: readonly number[]): Buffer {
  const { width: w, height: h } = CHART_PICTURE;
  const c = new Canvas(w, h);
  const pad = 12;
  const max = Math.max(1, ...buckets);
  const slot = (w - 2 * pad) / Math.max(1, buckets.length);
  const y = (metres: number) => h - pad - (metres / max) * (h - 2 * pad);
  c.line(pad, h - pad, w - pad, h - pad, GREY);
  buckets.forEach((metres, i) =>
    c.rect(pad + i * slot + slot * 0.15, y(metres), slot * 0.7, h - pad - y(metres), GREEN),
  );
  if (buckets.length > 1) {
    // Least-squares line through the bars.
    const n = buckets.length;
    const mx = (n - 1) / 2;
    const my = buckets.reduce((a, b) => a + b, 0) / n;
    let num = 0;
    let den = 0;
    buckets.forEach((v, i) => {
      num += (i - mx) * (v - my);
      den += (i - mx) ** 2;
    });
    const slope = den ? num / den : 0;
    const at = (i: number) => my + slope * (i - mx);
    const x = (i: number) => pad + i * slot + slot / 2;
    c.line(x(0), y(at(0)), x(n - 1), y(at(n - 1)), ORANGE, 2, 6);
  }
  return c.toBuffer();
}

// The ten fastest sprints as arrows on the field; the fastest ends in a red disc.
export function sprintsMapPicture(top10: readonly Sprint[]): Buffer {
  const c = field();
  top10.forEach((sprint, i) => {
    const a = toField(sprint.from);
    const b = toField(sprint.to);
    c.line(a.x, a.y, b.x, b.y, i === 0 ? RED : WHITE, 2);
    c.disc(b.x, b.y, i === 0 ? 4 : 2.5, i === 0 ? RED : WHITE);
  });
  return c.toBuffer();
}

// Each sprint as a bar at its time, as high as its top speed: the fastest in red, the mean of
// the ten fastest as a dashed line.
export function sprintsChartPicture(
  sprints: readonly Sprint[],
  window: { from: number; to: number },
  top10AverageSpeed: number | null,
): Buffer {
  const { width: w, height: h } = CHART_PICTURE;
  const c = new Canvas(w, h);
  const pad = 12;
  const span = Math.max(1, window.to - window.from);
  const max = Math.max(30, ...sprints.map((s) => s.topSpeed));
  const y = (speed: number) => h - pad - (speed / max) * (h - 2 * pad);
  c.line(pad, h - pad, w - pad, h - pad, GREY);
  const fastest = sprints.reduce<Sprint | null>(
    (best, s) => (!best || s.topSpeed > best.topSpeed ? s : best),
    null,
  );
  for (const s of sprints) {
    const x = pad + ((s.clock - window.from) / span) * (w - 2 * pad);
    c.rect(x - 1, y(s.topSpeed), 2, h - pad - y(s.topSpeed), s === fastest ? RED : GREEN);
  }
  if (top10AverageSpeed !== null)
    c.line(pad, y(top10AverageSpeed), w - pad, y(top10AverageSpeed), TEAL, 2, 4);
  return c.toBuffer();
}

// The four parts of the score, 0 to 10, as bars.
export function summaryPicture(parts: ScoreParts): Buffer {
  const { width: w, height: h } = CHART_PICTURE;
  const c = new Canvas(w, h);
  const values = [parts.workRate, parts.topSpeed, parts.intensity, parts.sprints];
  const rowH = (h - 16) / values.length;
  values.forEach((v, i) => {
    const top = 8 + i * rowH + rowH * 0.2;
    c.rect(12, top, w - 24, rowH * 0.6, GREY);
    c.rect(12, top, ((w - 24) * Math.min(10, Math.max(0, v))) / 10, rowH * 0.6, GREEN);
  });
  return c.toBuffer();
}

// The badge of a highlight: a disc filled to the share the figure reaches of its full mark.
export function highlightIconPicture(share: number): Buffer {
  const { width: w, height: h } = ICON_PICTURE;
  const c = new Canvas(w, h);
  c.disc(w / 2, h / 2, w / 2 - 1, GREY);
  const top = h - 1 - Math.min(1, Math.max(0, share)) * (h - 2);
  for (let yy = Math.ceil(top); yy < h; yy++)
    for (let xx = 0; xx < w; xx++)
      if ((xx - w / 2) ** 2 + (yy - h / 2) ** 2 <= (w / 2 - 1) ** 2) c.pixel(xx, yy, GREEN);
  return c.toBuffer();
}
