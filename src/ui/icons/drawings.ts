/**
 * The icon drawings as plain path data, kept apart from the components so that a render check
 * outside React can draw exactly the same shapes.
 */
import { capsule, circle, crescent, polygon, ring, rotate, roundRect, star, type Point } from './geometry';

export type FilledDrawing = {
  /** viewBox width and height */
  box: readonly [number, number];
  /** size when the caller gives none */
  size: readonly [number, number];
  d: string;
};

export type OutlineDrawing = FilledDrawing & { strokeWidth: number };

const mirror = (points: readonly Point[], axis: number): Point[] =>
  points.map(([x, y]) => [2 * axis - x, y] as const).reverse();

function hand(side: 'left' | 'right'): string {
  // Drawn upright as the viewer's left hand (thumb outside), then leaned outwards.
  const pivot: Point = [17, 40];
  const lean = (points: readonly Point[]) => {
    const leaned = rotate(points, -13, pivot);
    return side === 'left' ? leaned : mirror(leaned, 24);
  };
  const bar = (a: Point, b: Point, r: number) => {
    const [p, q] = lean([a, b]) as [Point, Point];
    return capsule(p, q, r);
  };
  const palm: Point[] = [
    [9.6, 21],
    [23, 21],
    [23, 31],
    [21.8, 35.6],
    [19, 38.2],
    [13.2, 38.2],
    [10.4, 35.8],
    [9.6, 31],
  ];
  const cuff: Point[] = [
    [11.4, 39.6],
    [21.4, 39.6],
    [21.4, 44.5],
    [11.4, 44.5],
  ];
  return (
    polygon(lean(palm)) +
    polygon(lean(cuff)) +
    bar([11.2, 23], [11.2, 10.5], 1.45) +
    bar([14.7, 23], [14.7, 7.8], 1.45) +
    bar([18.2, 23], [18.2, 8.6], 1.45) +
    bar([21.5, 23], [21.5, 12], 1.4) +
    bar([11, 33], [5.6, 24.5], 1.9)
  );
}

function beads(): string {
  const parts: string[] = [ring(24, 18, 15.2, 14.4)];
  const count = 15;
  for (let i = 0; i < count; i += 1) {
    // Evenly round the loop, leaving the lowest place for the knot bead.
    const a = Math.PI / 2 + ((i + 1) * 2 * Math.PI) / (count + 1);
    parts.push(circle(24 + 14.8 * Math.cos(a), 18 + 14.8 * Math.sin(a), 2.5));
  }
  parts.push(circle(24, 32.8, 2.9));
  parts.push(capsule([24, 37], [24, 39], 1.8));
  parts.push(
    polygon([
      [22.5, 40.8],
      [25.5, 40.8],
      [28.4, 46.5],
      [19.6, 46.5],
    ]),
  );
  return parts.join('');
}

function compass(): string {
  const c = 24;
  const tip = 15.5;
  const half = 5.2;
  // Needle towards the upper right, as a qibla direction usually shows.
  const dir = (-55 * Math.PI) / 180;
  const at = (r: number, side: number): Point => [
    c + r * Math.cos(dir) - side * Math.sin(dir),
    c + r * Math.sin(dir) + side * Math.cos(dir),
  ];
  const north = polygon([at(tip, 0), at(0, half), at(0, -half)]);
  const south = polygon([at(-tip, 0), at(0, -half), at(0, half)]);
  const southHole = polygon([at(-tip + 4.6, 0), at(-1.4, -half + 2.2), at(-1.4, half - 2.2)], true);
  const ticks = [0, 90, 180, 270]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return capsule(
        [c + 17.6 * Math.cos(a), c + 17.6 * Math.sin(a)],
        [c + 15.4 * Math.cos(a), c + 15.4 * Math.sin(a)],
        1.1,
      );
    })
    .join('');
  return ring(c, c, 22, 19.2) + ticks + north + south + southHole + circle(c, c, 1.5, true);
}

function gear(): string {
  const points: Point[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth; i += 1) {
    const t = (i * 360) / teeth;
    for (const [offset, r] of [
      [-13, 16.4],
      [-7.5, 21.5],
      [7.5, 21.5],
      [13, 16.4],
    ] as const) {
      const a = ((t + offset) * Math.PI) / 180;
      points.push([24 + r * Math.cos(a), 24 + r * Math.sin(a)]);
    }
  }
  return polygon(points) + circle(24, 24, 7, true);
}

function book(): string {
  // Spine down the left, the cover with a framed panel, and the page block under the cover;
  // the crescent and star are cut out of the panel.
  return (
    roundRect(3, 2, 6, 36, 2.2) +
    roundRect(6, 2, 29, 30, 3) +
    roundRect(10.4, 5.4, 21.2, 23.2, 1.6, true) +
    roundRect(11.7, 6.7, 18.6, 20.6, 0.9) +
    crescent(19.6, 17.6, 6.6, 22.5, 15.7, 5.6, true) +
    star(25.4, 15.2, 3, 1.25, true) +
    roundRect(6, 33.6, 28.5, 4.4, 1.6)
  );
}

function books(): string {
  const tilted: Point[] = [
    [33, 12],
    [41, 12],
    [41, 41],
    [33, 41],
  ];
  const tilt = (points: readonly Point[]) => rotate(points, -16, [41, 41]);
  const band = (y: number): Point[] => [
    [34.4, y],
    [39.6, y],
    [39.6, y + 1.5],
    [34.4, y + 1.5],
  ];
  return (
    roundRect(5, 9, 9, 32, 1.4) +
    roundRect(6.6, 13, 5.8, 1.5, 0.5, true) +
    roundRect(6.6, 35.4, 5.8, 1.5, 0.5, true) +
    roundRect(15.8, 4, 10, 37, 1.4) +
    roundRect(17.8, 9, 6, 9, 1, true) +
    roundRect(19.2, 10.4, 3.2, 6.2, 0.4) +
    roundRect(17.6, 35.4, 6.4, 1.5, 0.5, true) +
    polygon(tilt(tilted)) +
    polygon(tilt(band(16)), true) +
    polygon(tilt(band(35.4)), true) +
    roundRect(2, 42.6, 44, 3, 1.2)
  );
}

/** Works out a drawing's path when it is first drawn: only the menu button's is on the first frame. */
function drawn(box: readonly [number, number], size: readonly [number, number], draw: () => string): FilledDrawing {
  let d: string | undefined;
  return {
    box,
    size,
    get d() {
      return (d ??= draw());
    },
  };
}

export const drawings = {
  dua: drawn([48, 48], [40, 40], () => hand('left') + hand('right')),
  tasbih: drawn([48, 48], [40, 40], beads),
  qibla: drawn([48, 48], [45, 45], compass),
  holyDays: drawn([35, 40], [35, 40], () => crescent(16, 21, 14.5, 22.6, 17.4, 12) + star(25.2, 16.6, 5.6, 2.3)),
  quran: drawn([37, 40], [37, 40], book),
  library: drawn([48, 48], [40, 40], books),
  settings: drawn([48, 48], [40, 40], gear),
  menu: drawn([24, 24], [32, 32], () => capsule([4, 6], [20, 6], 1.25) + capsule([4, 12], [20, 12], 1.25) + capsule([4, 18], [20, 18], 1.25)),
} satisfies Record<string, FilledDrawing>;

/** The calendar is an outline: stroked white with round ends and joins, never filled. */
export const calendarOutline: OutlineDrawing = {
  box: [24, 24],
  size: [42, 42],
  strokeWidth: 1.7,
  d:
    roundRect(3.5, 5, 17, 15.5, 2.6) +
    'M3.5 10H20.5M8 3V7M16 3V7' +
    'M8 13.6h.01M12 13.6h.01M16 13.6h.01M8 17h.01M12 17h.01',
};
