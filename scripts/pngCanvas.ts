import { writeFileSync } from 'node:fs';
import { PNG, type PackerOptions } from 'pngjs';

// The pixels under the drawing scripts' pictures: a point off the picture is dropped, a
// fractional one lands on the pixel it falls in.

export type RGB = [number, number, number];

export class PngCanvas {
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.png = new PNG({ width: w, height: h });
  }
  set(x: number, y: number, [r, g, b]: RGB) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (this.w * Math.floor(y) + Math.floor(x)) << 2;
    this.png.data.set([r, g, b, 255], i);
  }
  // `top` on the first row to `bottom` on the last.
  gradient(top: RGB, bottom: RGB) {
    for (let y = 0; y < this.h; y++) {
      const t = this.h > 1 ? y / (this.h - 1) : 0;
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t)) as RGB;
      for (let x = 0; x < this.w; x++) this.set(x, y, c);
    }
  }
  writeFile(path: string, options?: PackerOptions) {
    writeFileSync(path, PNG.sync.write(this.png, options));
  }
}
