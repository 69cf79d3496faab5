/**
 * Silhouettes for the skylines: Ottoman and Balkan mosques, minarets, houses, cypresses and
 * hills. Each builder returns path data in picture coordinates, every shape running clockwise,
 * so a layer is one path in one colour.
 */
import { circle, crescent, polygon, type Point } from '../../src/ui/icons/geometry';
import type { Random } from './random';
import { num } from './svg';

export const rect = (x: number, y: number, w: number, h: number): string =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/** A dome standing on baseY: slightly fuller than a half ellipse, as Ottoman domes are. */
export function dome(cx: number, baseY: number, r: number, h: number): string {
  const top = baseY - h;
  return (
    `M${num(cx - r)} ${num(baseY)}C${num(cx - r)} ${num(baseY - h * 0.74)} ${num(cx - r * 0.56)} ${num(top)} ${num(cx)} ${num(top)}` +
    `C${num(cx + r * 0.56)} ${num(top)} ${num(cx + r)} ${num(baseY - h * 0.74)} ${num(cx + r)} ${num(baseY)}Z`
  );
}

/** The rod, knops and crescent (alem) on top of a dome or spire. */
export function finial(cx: number, baseY: number, size: number): string {
  const w = Math.max(size * 0.09, 0.8);
  const moonR = size * 0.2;
  const moonY = baseY - size + moonR;
  return (
    rect(cx - w / 2, baseY - size * 0.72, w, size * 0.72) +
    circle(cx, baseY - size * 0.3, size * 0.1) +
    circle(cx, baseY - size * 0.5, size * 0.075) +
    // Horns up, as the crescent of an alem stands.
    crescent(cx, moonY, moonR, cx, moonY - moonR * 0.55, moonR * 0.85)
  );
}

/** A slender Ottoman minaret: pedestal, shaft, balconies on corbels, a tall cone and its alem. */
export function minaret(cx: number, baseY: number, height: number, width: number, balconies: readonly number[]): string {
  const y = (fraction: number) => baseY - fraction * height;
  const coneBase = 0.84;
  let d = rect(cx - width * 0.75, y(0.1), width * 1.5, height * 0.1);
  d += rect(cx - width / 2, y(coneBase) - 1, width, (coneBase - 0.1) * height + 2);
  for (const at of balconies) {
    d += polygon([
      [cx - width * 0.9, y(at)],
      [cx + width * 0.9, y(at)],
      [cx + width * 0.5, y(at - 0.035)],
      [cx - width * 0.5, y(at - 0.035)],
    ]);
    d += rect(cx - width * 0.9, y(at + 0.018), width * 1.8, height * 0.018 + 0.5);
  }
  d += polygon([
    [cx - width * 0.6, y(coneBase)],
    [cx, y(1)],
    [cx + width * 0.6, y(coneBase)],
  ]);
  return d + finial(cx, y(1) + 1, height * 0.06);
}

/** Small arched windows, for the warm lights of the night pictures. */
export function arches(x0: number, y: number, count: number, step: number, w: number, h: number): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const x = x0 + i * step;
    const r = w / 2;
    d += `M${num(x)} ${num(y + h)}V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(y + r)}V${num(y + h)}Z`;
  }
  return d;
}

export type Building = { body: string; windows: string };

/** A grand mosque of the Istanbul kind: central dome on semi-domes, four minarets. */
export function grandMosque(cx: number, baseY: number, s: number): Building {
  let d = rect(cx - 190 * s, baseY - 72 * s, 380 * s, 72 * s + 2);
  d += rect(cx - 135 * s, baseY - 118 * s, 270 * s, 50 * s);
  for (const side of [-1, 1]) {
    d += dome(cx + side * 96 * s, baseY - 116 * s, 62 * s, 52 * s);
    d += dome(cx + side * 160 * s, baseY - 70 * s, 28 * s, 26 * s);
    d += finial(cx + side * 160 * s, baseY - 95 * s, 16 * s);
    // Corner turrets with little cones.
    d += rect(cx + side * 128 * s - 7 * s, baseY - 150 * s, 14 * s, 34 * s);
    d += polygon([
      [cx + side * 128 * s - 9 * s, baseY - 150 * s],
      [cx + side * 128 * s, baseY - 172 * s],
      [cx + side * 128 * s + 9 * s, baseY - 150 * s],
    ]);
    d += minaret(cx + side * 215 * s, baseY, 440 * s, 15 * s, [0.5, 0.64, 0.78]);
    d += minaret(cx + side * 262 * s, baseY, 360 * s, 14 * s, [0.55, 0.72]);
  }
  d += rect(cx - 92 * s, baseY - 150 * s, 184 * s, 34 * s);
  d += dome(cx, baseY - 148 * s, 100 * s, 92 * s);
  d += finial(cx, baseY - 238 * s, 34 * s);
  const windows =
    arches(cx - 80 * s, baseY - 144 * s, 9, 18.5 * s, 8 * s, 18 * s) +
    arches(cx - 170 * s, baseY - 56 * s, 6, 20 * s, 9 * s, 22 * s) +
    arches(cx + 60 * s, baseY - 56 * s, 6, 20 * s, 9 * s, 22 * s) +
    arches(cx - 14 * s, baseY - 62 * s, 2, 20 * s, 10 * s, 30 * s);
  return { body: d, windows };
}

/** A Balkan village mosque: a domed cube with a portico of three small domes and one minaret. */
export function villageMosque(cx: number, baseY: number, s: number, minaretSide: 1 | -1 = 1): Building {
  let d = rect(cx - 62 * s, baseY - 96 * s, 124 * s, 96 * s + 2);
  d += polygon([
    [cx - 50 * s, baseY - 96 * s],
    [cx - 40 * s, baseY - 112 * s],
    [cx + 40 * s, baseY - 112 * s],
    [cx + 50 * s, baseY - 96 * s],
  ]);
  d += dome(cx, baseY - 110 * s, 46 * s, 44 * s);
  d += finial(cx, baseY - 152 * s, 22 * s);
  d += rect(cx - 78 * s, baseY - 46 * s, 156 * s, 46 * s + 2);
  for (const dx of [-52, 0, 52]) {
    d += dome(cx + dx * s, baseY - 45 * s, 19 * s, 17 * s);
  }
  d += minaret(cx + minaretSide * 92 * s, baseY, 300 * s, 13 * s, [0.7]);
  const windows =
    arches(cx - 50 * s, baseY - 88 * s, 3, 36 * s, 9 * s, 20 * s) + arches(cx - 62 * s, baseY - 34 * s, 4, 36 * s, 12 * s, 26 * s);
  return { body: d, windows };
}

/** A row of old town houses with hipped roofs standing on `ground` between x0 and x1. */
export function houses(rng: Random, x0: number, x1: number, ground: (x: number) => number, s: number): Building {
  let d = '';
  let windows = '';
  let x = x0;
  while (x < x1) {
    const w = rng.range(34, 70) * s;
    const h = rng.range(28, 62) * s;
    const roof = rng.range(16, 26) * s;
    const baseY = ground(x + w / 2) + 4 * s;
    // Reaching a little below the ground keeps slopes from showing a gap under the house.
    d += rect(x, baseY - h, w, h + 16 * s);
    d += polygon([
      [x - 3 * s, baseY - h],
      [x + w * 0.25, baseY - h - roof],
      [x + w * 0.75, baseY - h - roof],
      [x + w + 3 * s, baseY - h],
    ]);
    if (rng.next() < 0.55) {
      const wx = x + rng.range(0.2, 0.6) * w;
      windows += rect(wx, baseY - h * rng.range(0.45, 0.75), 5 * s, 7 * s);
    }
    x += w + rng.range(-6, 8) * s;
  }
  return { body: d, windows };
}

/** A round-crowned tree (plane or walnut), as in Balkan village squares. */
export function tree(rng: Random, x: number, baseY: number, h: number): string {
  let d = rect(x - h * 0.03, baseY - h * 0.45, h * 0.06, h * 0.45 + 4);
  for (let i = 0; i < 7; i += 1) {
    const a = (i / 7) * Math.PI * 2;
    d += circle(x + Math.cos(a) * h * 0.2 + rng.range(-4, 4), baseY - h * 0.62 + Math.sin(a) * h * 0.16, h * rng.range(0.17, 0.24));
  }
  return d + circle(x, baseY - h * 0.64, h * 0.26);
}

/** A cypress: a tall flame of dark green. */
export function cypress(x: number, baseY: number, h: number, w: number): string {
  const top = baseY - h;
  return (
    `M${num(x)} ${num(top)}C${num(x + w * 0.45)} ${num(top + h * 0.25)} ${num(x + w * 0.55)} ${num(top + h * 0.75)} ${num(x + w * 0.12)} ${num(baseY)}` +
    `L${num(x - w * 0.12)} ${num(baseY)}C${num(x - w * 0.55)} ${num(top + h * 0.75)} ${num(x - w * 0.45)} ${num(top + h * 0.25)} ${num(x)} ${num(top)}Z`
  );
}

/** The height of a ridge of hills at x: three sine waves of falling strength. */
export function ridge(rng: Random, y: number, amplitude: number, roughness = 1): (x: number) => number {
  const waves = [0.0022, 0.0051, 0.011].map((f, i) => ({
    f: f * roughness,
    a: amplitude / (i * 1.6 + 1),
    phase: rng.range(0, Math.PI * 2),
  }));
  return (x) => y + waves.reduce((sum, w) => sum + w.a * Math.sin(x * w.f + w.phase), 0);
}

/** The ridge filled down to `bottom`, across the picture's width. */
export function hills(at: (x: number) => number, width: number, bottom: number): string {
  const points: Point[] = [];
  for (let x = -20; x <= width + 20; x += 12) points.push([x, at(x)]);
  return `M-20 ${num(bottom)}L${points.map(([px, py]) => `${num(px)} ${num(py)}`).join('L')}L${width + 20} ${num(bottom)}Z`;
}
