/**
 * WCAG contrast of light text over the pixels of a screenshot. The PNG reader is our own (a few
 * lines over zlib): it only needs the 8-bit, non-interlaced files Chromium writes, and no decoder
 * is among the project's dependencies.
 */
import { inflateSync } from 'node:zlib';

import { contrastRatio, luminance } from '../src/ui/contrast';

export type Image = { width: number; height: number; channels: number; data: Uint8Array };
export type Box = { x: number; y: number; width: number; height: number };
/** A CSS colour as the page computes it: 0-255 channels and an alpha from 0 to 1. */
export type Rgba = { r: number; g: number; b: number; a: number };

const channelsOf: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function readPng(file: Uint8Array): Image {
  const bytes = Buffer.from(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      channels = channelsOf[colourType ?? -1] ?? 0;
      if (depth !== 8 || interlace !== 0 || channels === 0) throw new Error('Only 8-bit, non-interlaced, non-palette PNGs');
    } else if (type === 'IDAT') {
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const rowBytes = width * channels;
  const data = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (rowBytes + 1)];
    const source = raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
    const row = y * rowBytes;
    for (let i = 0; i < rowBytes; i++) {
      const a = i >= channels ? data[row + i - channels]! : 0;
      const b = y > 0 ? data[row - rowBytes + i]! : 0;
      const c = y > 0 && i >= channels ? data[row - rowBytes + i - channels]! : 0;
      const predictor = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      data[row + i] = (source[i]! + predictor) & 0xff;
    }
  }
  return { width, height, channels, data };
}

export type BoxContrast = { worst: number; p5: number };

/**
 * The contrast of `text` (its alpha laid over each pixel) against every pixel of the box: the
 * lowest, and the 5th percentile (a few stray pixels of a bright edge do not stop reading).
 */
export function contrastOverBox(image: Image, box: Box, text: Rgba, scale = 1): BoxContrast {
  const ratios: number[] = [];
  const left = Math.max(0, Math.floor(box.x * scale));
  const top = Math.max(0, Math.floor(box.y * scale));
  const right = Math.min(image.width, Math.ceil((box.x + box.width) * scale));
  const bottom = Math.min(image.height, Math.ceil((box.y + box.height) * scale));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const at = (y * image.width + x) * image.channels;
      const grey = image.channels < 3;
      const r = image.data[at]!;
      const g = grey ? r : image.data[at + 1]!;
      const b = grey ? r : image.data[at + 2]!;
      const over = (channel: number, own: number) => text.a * own + (1 - text.a) * channel;
      ratios.push(contrastRatio(luminance(r, g, b), luminance(over(r, text.r), over(g, text.g), over(b, text.b))));
    }
  }
  if (ratios.length === 0) return { worst: Infinity, p5: Infinity };
  ratios.sort((a, b) => a - b);
  return { worst: ratios[0]!, p5: ratios[Math.floor(ratios.length * 0.05)]! };
}

export function parseCssColour(text: string): Rgba {
  const parts = text.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return { r, g, b, a };
}
