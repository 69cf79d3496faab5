/** SVG text helpers for the art: numbers, gradients, filters and colour mixing. */

export const num = (v: number): string => String(Math.round(v * 10) / 10);

/** Opacities need finer steps than coordinates. */
export const alpha = (v: number): string => String(Math.round(Math.min(1, Math.max(0, v)) * 1000) / 1000);

export type Stop = readonly [offset: number, colour: string, opacity?: number];

const stops = (list: readonly Stop[]) =>
  list
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');

/** A gradient from top to bottom unless other end points are given (fractions of the box). */
export function linear(id: string, list: readonly Stop[], [x1, y1, x2, y2] = [0, 0, 0, 1]): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

/** A radial gradient in picture coordinates. */
export function radial(id: string, list: readonly Stop[], cx: number, cy: number, r: number, squash = 1): string {
  const transform = squash === 1 ? '' : ` gradientTransform="translate(${num(cx)} ${num(cy)}) scale(1 ${squash}) translate(${num(-cx)} ${num(-cy)})"`;
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${transform}>${stops(list)}</radialGradient>`;
}

/**
 * A Gaussian blur. Keep blurred shapes inside the picture: resvg (2.6) panics on a filter whose
 * region reaches far outside it.
 */
export function blur(id: string, deviation: number | string): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. Used for the haze of distant layers. */
export function mix(a: string, b: string, t: number): string {
  const out = [0, 1, 2].map((i) => Math.round(channel(a, i) * (1 - t) + channel(b, i) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
