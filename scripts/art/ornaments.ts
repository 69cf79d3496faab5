/**
 * The tintable pictures: the qibla arrow, the dua category ornament and the dua divider. The
 * screens tint them with the theme's primary colour, which keeps only their alpha, so every
 * detail is drawn as a cut-out or a lighter (more transparent) part of one white shape.
 */
import { circle, polygon, ring, rotate, type Point } from '../../src/ui/icons/geometry';
import { rect } from './skyline';
import { num, svgDocument } from './svg';

const white = (d: string, opacity = 1) =>
  `<path d="${d}" fill="#fff"${opacity === 1 ? '' : ` fill-opacity="${opacity}"`}/>`;

/** A regular star polygon of `points` tips, first tip straight up. */
function starPolygon(cx: number, cy: number, points: number, outer: number, inner: number, hole = false): string {
  const list: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(list, hole);
}

/** Eight-pointed star of two interlaced squares (the Rub el Hizb outline). */
function khatam(cx: number, cy: number, r: number, hole = false): string {
  // The outline of the union: eight tips and, between them, the crossings of the squares' edges.
  const outline: Point[] = [];
  const inner = (r * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  for (let i = 0; i < 8; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    outline.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    const b = a + Math.PI / 8;
    outline.push([cx + inner * Math.cos(b), cy + inner * Math.sin(b)]);
  }
  return polygon(outline, hole);
}

/**
 * The qibla arrow, pointing up, its pivot in the middle of the square: a barbed head with a
 * small Kaaba cut into it, a shaft broken by a ring round the pivot, and a lighter fletched tail.
 */
export function arrow(): string {
  const size = 512;
  const c = size / 2;
  const barbs = (inset: number, hole = false) =>
    polygon(
      [
        [c, 16 + inset * 2.2],
        [c + 86 - inset * 1.9, 178 - inset],
        [c + 16, 150 - inset * 0.6],
        [c - 16, 150 - inset * 0.6],
        [c - 86 + inset * 1.9, 178 - inset],
      ],
      hole,
    );
  // A thin line cut along the inside of the head, engraved rather than flat.
  const head = barbs(0) + barbs(9, true) + barbs(15);
  const shaft = rect(c - 11, 146, 22, 78) + rect(c - 11, 288, 22, 100);
  const pivot = ring(c, c, 40, 27);
  const tail = polygon([
    [c, 372],
    [c + 50, 420],
    [c + 50, 494],
    [c, 452],
    [c - 50, 494],
    [c - 50, 420],
  ]);
  const tailCut = polygon(
    [
      [c, 400],
      [c + 30, 430],
      [c + 30, 454],
      [c, 430],
      [c - 30, 454],
      [c - 30, 430],
    ],
    true,
  );
  return svgDocument(size, size, '', white(head + shaft + pivot) + white(tail + tailCut, 0.6));
}

/**
 * The ornament beside a dua category title: a rosette of an eight-pointed star on a lobed
 * medallion, with a star and a ring of petals cut out of it.
 */
export function decoration(): string {
  const size = 256;
  const c = size / 2;
  let lobes = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    lobes += circle(c + 92 * Math.cos(a), c + 92 * Math.sin(a), 26);
  }
  let petals = '';
  for (let i = 0; i < 8; i += 1) {
    const tip: Point[] = [
      [c, c - 58],
      [c + 9, c - 36],
      [c, c - 24],
      [c - 9, c - 36],
    ];
    petals += polygon(rotate(tip, i * 45, [c, c]), true);
  }
  return svgDocument(
    size,
    size,
    '',
    white(lobes + circle(c, c, 100), 0.45) +
      white(khatam(c, c, 118) + khatam(c, c, 84, true)) +
      white(khatam(c, c, 72) + petals + starPolygon(c, c, 8, 20, 11, true)),
  );
}

/** The rule above each dua: a medallion between two tapering lines with diamonds and curls. */
export function divider(): string {
  const width = 1200;
  const height = 120;
  const cx = width / 2;
  const cy = height / 2;
  const fade = 'fade';
  const defs =
    `<linearGradient id="${fade}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/>` +
    `<stop offset="0.22" stop-color="#fff" stop-opacity="0.85"/><stop offset="0.5" stop-color="#fff"/>` +
    `<stop offset="0.78" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`;
  const diamond = (x: number, r: number, hole = false) =>
    polygon(
      [
        [x, cy - r],
        [x + r, cy],
        [x, cy + r],
        [x - r, cy],
      ],
      hole,
    );
  let line = '';
  for (const side of [-1, 1]) {
    // The line tapers from 5 units at the medallion to a hairline at the picture's edge.
    const start = cx + side * 96;
    const end = cx + side * 590;
    line += polygon(
      side === 1
        ? [
            [start, cy - 2.5],
            [end, cy - 0.6],
            [end, cy + 0.6],
            [start, cy + 2.5],
          ]
        : [
            [end, cy - 0.6],
            [start, cy - 2.5],
            [start, cy + 2.5],
            [end, cy + 0.6],
          ],
    );
    for (const [at, r] of [
      [150, 9],
      [300, 6],
      [430, 4],
    ] as const) {
      line += diamond(cx + side * at, r);
    }
  }
  // Curls leaving the medallion on both sides, drawn as strokes.
  const curl = (side: number) => {
    const x0 = cx + side * 62;
    const x1 = cx + side * 112;
    return `M${num(x0)} ${cy}C${num(x0 + side * 20)} ${cy - 34} ${num(x1)} ${cy - 36} ${num(x1)} ${cy - 14}C${num(x1)} ${cy - 2} ${num(x1 - side * 16)} ${cy - 4} ${num(x1 - side * 14)} ${cy - 14}` +
      `M${num(x0)} ${cy}C${num(x0 + side * 20)} ${cy + 34} ${num(x1)} ${cy + 36} ${num(x1)} ${cy + 14}C${num(x1)} ${cy + 2} ${num(x1 - side * 16)} ${cy + 4} ${num(x1 - side * 14)} ${cy + 14}`;
  };
  return svgDocument(
    width,
    height,
    defs,
    `<path d="${line}" fill="url(#${fade})"/>` +
      `<path d="${curl(-1)}${curl(1)}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      white(khatam(cx, cy, 52) + khatam(cx, cy, 40, true)) +
      white(khatam(cx, cy, 32) + starPolygon(cx, cy, 8, 14, 7, true)),
  );
}
