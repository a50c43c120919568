import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

export type Palette = Record<string, [number, number, number, number]>;

// Draws a picture from a hand-made pixel map: one character per pixel, looked up in the
// palette ('.' is see-through), each pixel blown up to `scale` x `scale`.
export function writePixelPng(path: string, rows: string[], palette: Palette, scale = 1, background?: [number, number, number, number], pad = 0): void {
  const height = (rows.length + pad * 2) * scale;
  const width = (Math.max(...rows.map((r) => r.length)) + pad * 2) * scale;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const row = rows[Math.floor(y / scale) - pad] ?? '';
      const key = row[Math.floor(x / scale) - pad] ?? '.';
      const rgba = palette[key] ?? background ?? [0, 0, 0, 0];
      const i = (width * y + x) << 2;
      png.data[i] = rgba[0];
      png.data[i + 1] = rgba[1];
      png.data[i + 2] = rgba[2];
      png.data[i + 3] = rgba[3];
    }
  }
  writeFileSync(path, PNG.sync.write(png, { colorType: 6 }));
}
