/**
 * A small PNG writer for the rendered art. resvg's own PNG keeps four channels without row
 * filters; dropping unused channels and choosing a filter per row keeps the pictures small
 * enough for the web bundle.
 */
import { crc32, deflateSync } from 'node:zlib';

/** Premultiplied RGBA, as resvg renders it. */
export type Pixels = { width: number; height: number; data: Uint8Array };

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Each row with the filter whose output has the smallest sum of magnitudes (the usual heuristic). */
function filterRows(raw: Uint8Array, rowBytes: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const candidate = new Uint8Array(rowBytes);
  const best = new Uint8Array(rowBytes);
  const zero = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : zero;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < rowBytes; i += 1) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = up[i]!;
        const c = i >= bpp ? up[i - bpp]! : 0;
        const predictor = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const value = (row[i]! - predictor) & 0xff;
        candidate[i] = value;
        score += value < 128 ? value : 256 - value;
        if (score >= bestScore) break;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(candidate);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    out.set(best, y * (rowBytes + 1) + 1);
  }
  return out;
}

/** Encodes with as few channels as the picture needs: grey or colour, with alpha only when used. */
export function encodePng({ width, height, data }: Pixels): Buffer {
  let opaque = true;
  let grey = true;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) opaque = false;
    if (data[i] !== data[i + 1] || data[i] !== data[i + 2]) grey = false;
  }
  const channels = (grey ? 1 : 3) + (opaque ? 0 : 1);
  const colourType = grey ? (opaque ? 0 : 4) : opaque ? 2 : 6;
  const raw = new Uint8Array(width * height * channels);
  for (let p = 0, o = 0; p < data.length; p += 4) {
    const alpha = data[p + 3]!;
    // Undo resvg's premultiplication; fully transparent pixels become black for better packing.
    const un = (v: number) => (alpha === 0 ? 0 : alpha === 255 ? v : Math.min(255, Math.round((v * 255) / alpha)));
    raw[o++] = un(data[p]!);
    if (!grey) {
      raw[o++] = un(data[p + 1]!);
      raw[o++] = un(data[p + 2]!);
    }
    if (!opaque) raw[o++] = alpha;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  const idat = deflateSync(filterRows(raw, width * channels, height, channels), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
