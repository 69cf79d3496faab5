/**
 * Sky and water painters shared by the background pictures: gradients, glows, stars, moon, sun,
 * clouds, birds and a mirrored water surface. Each returns SVG markup and registers what it
 * needs in the canvas's defs.
 */
import { circle, crescent, polygon } from '../../src/ui/icons/geometry';
import { rect } from './skyline';
import type { Random } from './random';
import { alpha, blur, linear, num, radial, type Stop } from './svg';

/**
 * Paints the layers of a portrait scene, from sky and lights to clouds and water, as SVG strings.
 * A painter takes a canvas, asks it for fresh ids, pushes its gradients, filters and clips into
 * the canvas's list and returns markup that refers to them. The caller joins the returned pieces
 * in back-to-front order and must also output the collected defs, or the references point at
 * nothing. The painters share the canvas's random generator, so the order of calls and the counts
 * passed in affect the shapes of whatever is painted later.
 */
export const WIDTH = 1080;
export const HEIGHT = 1920;

/**
 * The state shared by the painters of one picture: a random stream, an id counter and the growing
 * list of defs.
 */
export type Canvas = {
  rng: Random;
  id(prefix: string): string;
  def(markup: string): void;
  /**
   * The live list that def() appends to; read it after the last painter has run, or later entries
   * are missed.
   */
  defs: string[];
};

export function canvas(rng: Random): Canvas {
  const defs: string[] = [];
  let count = 0;
  return {
    rng,
    // One counter serves all prefixes, so two calls with the same prefix still differ: sky1,
    // glow2, glow3.
    id: (prefix) => `${prefix}${(count += 1)}`,
    def: (markup) => void defs.push(markup),
    defs,
  };
}

/**
 * Fills the whole canvas, so with opaque stops it hides anything painted before it.
 */
export function skyGradient(c: Canvas, stops: readonly Stop[]): string {
  const id = c.id('sky');
  c.def(linear(id, stops));
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

export type Glow = { cx: number; cy: number; r: number; colour: string; opacity: number; squash?: number };

/**
 * The colour falls to 45% of its opacity at about a third of the radius and to nothing at the end.
 * That last zero matters because the gradient fills a canvas-wide rectangle, and a leftover tint
 * would spread over the whole picture.
 */
export function glow(c: Canvas, { cx, cy, r, colour, opacity, squash = 1 }: Glow): string {
  const id = c.id('glow');
  c.def(
    radial(
      id,
      [
        [0, colour, opacity],
        [0.35, colour, opacity * 0.45],
        [1, colour, 0],
      ],
      cx,
      cy,
      r,
      squash,
    ),
  );
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

/** Stars thinning towards `bottom`; the brightest few get a soft halo and four rays. */
export function stars(c: Canvas, count: number, bottom: number, brightness: number): string {
  let small = '';
  let bright = '';
  for (let i = 0; i < count; i += 1) {
    const x = c.rng.range(0, WIDTH);
    // A power above 1 pulls the values towards 0, the top of the sky: a draw of 0.5 becomes about
    // 0.39, so half the stars fall in the top 39% of the band.
    const depth = Math.pow(c.rng.next(), 1.35);
    const y = depth * bottom;
    // Stars dim as they go down, from full brightness at the top to 15% of it at the lower limit.
    const fade = (1 - depth * 0.85) * brightness;
    // About 6 stars in 100 are large. A large one takes an extra random number for its rays, so
    // altering this share also changes the stars that follow.
    const big = c.rng.next() < 0.06;
    const r = big ? c.rng.range(2.2, 3) : c.rng.range(0.8, 1.9);
    small += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" opacity="${alpha(c.rng.range(0.35, 1) * fade)}"/>`;
    if (big) {
      // The rays are two thin crossed diamonds, each arm 4 to 6 times the star's radius: 10 to 15
      // units for a radius of 2.5.
      const len = r * c.rng.range(4, 6);
      bright +=
        `<g opacity="${alpha(fade * 0.7)}"><circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 3.5)}" opacity="0.18"/>` +
        `<path d="${polygon([
          [x, y - len],
          [x + r * 0.5, y],
          [x, y + len],
          [x - r * 0.5, y],
        ])}${polygon([
          [x - len, y],
          [x, y - r * 0.5],
          [x + len, y],
          [x, y + r * 0.5],
        ])}"/></g>`;
    }
  }
  return `<g fill="#fffaf0">${small}${bright}</g>`;
}

/** A faint band of the galaxy across the night sky, with its crowd of tiny stars. */
export function milkyWay(c: Canvas, from: [number, number], to: [number, number]): string {
  const id = c.id('band');
  const soft = c.id('soft');
  c.def(blur(soft, 60));
  c.def(
    linear(id, [
      [0, '#9fb4ff', 0],
      [0.3, '#c8d2ff', 0.16],
      [0.55, '#f0e6ff', 0.2],
      [0.8, '#b9c6ff', 0.12],
      [1, '#9fb4ff', 0],
    ], [0, 0, 1, 0]),
  );
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // The two end points must differ; with a length of 0 the divisions below give NaN. From 0,0 to
  // 300,400 the length is 500 and the angle about 53 degrees.
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  let dust = '';
  for (let i = 0; i < 420; i += 1) {
    const t = c.rng.next();
    // The sum of three draws less 1.5 centres on 0 and thins out towards both ends, so the dust
    // crowds along the axis and stays within 142.5 units of it.
    const spread = (c.rng.next() + c.rng.next() + c.rng.next() - 1.5) * 95;
    // Moves along the line by t, then sideways along its perpendicular by the spread.
    const x = from[0] + dx * t - (dy / length) * spread;
    const y = from[1] + dy * t + (dx / length) * spread;
    dust += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(c.rng.range(0.5, 1.2))}" opacity="${alpha(c.rng.range(0.2, 0.7))}"/>`;
  }
  // The band is drawn flat from 0,0 and then turned into place, with a dark lane along its middle
  // 60%. The dust stays outside that group because its positions are already canvas coordinates.
  return (
    `<g transform="translate(${num(from[0])} ${num(from[1])}) rotate(${num(angle)})">` +
    `<rect x="0" y="-110" width="${num(length)}" height="220" rx="110" fill="url(#${id})" filter="url(#${soft})"/>` +
    `<rect x="${num(length * 0.2)}" y="-16" width="${num(length * 0.6)}" height="30" rx="15" fill="#1a1030" opacity="0.35" filter="url(#${soft})"/></g>` +
    `<g fill="#fff">${dust}</g>`
  );
}

export type Moon = {
  cx: number;
  cy: number;
  r: number;
  colour: string;
  halo: number;
  /** direction of the dark side, in degrees */
  tilt: number;
  /**
   * How far the cutting disc is shifted, as a fraction of the radius; a larger value leaves a
   * wider crescent.
   */
  thickness: number;
  /** the unlit disc: opaque, a shade above the sky behind it, so no star shows through */
  dark: string;
};

/** A crescent with its halo; the unlit disc shows faintly, as it does at dusk. */
export function moon(c: Canvas, { cx, cy, r, colour, halo, tilt, thickness, dark }: Moon): string {
  // The halo reaches six radii out. Its stop at 0.22 lies at 1.32 radii, so most of the glow is
  // spent just outside the disc.
  const halos = c.id('halo');
  c.def(
    radial(
      halos,
      [
        [0, colour, halo],
        [0.22, colour, halo * 0.3],
        [1, colour, 0],
      ],
      cx,
      cy,
      r * 6,
    ),
  );
  // SVG's y axis points down, so angles grow clockwise: 0 puts the dark side on the right, 90 at
  // the bottom.
  const a = (tilt * Math.PI) / 180;
  const off = r * thickness;
  // The order matters: the opaque dark disc covers the halo behind it, then the crescent goes on
  // top. The dark disc is 1% smaller so that it does not show as a rim around the lit edge.
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 6)}" fill="url(#${halos})"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 0.99)}" fill="${dark}"/>` +
    `<path d="${crescent(cx, cy, r, cx + off * Math.cos(a), cy + off * Math.sin(a), r * 0.96)}" fill="${colour}"/>`
  );
}

export type Sun = { cx: number; cy: number; r: number; core: string; colour: string; reach: number };

/**
 * The stops must rise in order, so 1.6 times r / reach has to stay below 0.45, which means a reach
 * of at least about 3.6 radii. With r 60 and reach 600 they are 0, 0.1, 0.16, 0.45 and 1. The
 * solid disc on top keeps the sun's edge crisp.
 */
export function sun(c: Canvas, { cx, cy, r, core, colour, reach }: Sun): string {
  const id = c.id('sunglow');
  c.def(
    radial(
      id,
      [
        [0, core, 1],
        [r / reach, core, 0.95],
        [(r / reach) * 1.6, colour, 0.55],
        [0.45, colour, 0.18],
        [1, colour, 0],
      ],
      cx,
      cy,
      reach,
    ),
  );
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(reach)}" fill="url(#${id})"/><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${core}"/>`;
}

export type Clouds = {
  count: number;
  top: number;
  bottom: number;
  lit: string;
  shade: string;
  opacity: number;
  /** long thin bands (dawn and dusk) instead of heaped clouds */
  streaks?: boolean;
  /**
   * Limits for the clouds' centres, not their edges; without them the centres range from 100 units
   * outside one side to 100 outside the other.
   */
  left?: number;
  right?: number;
};

export function clouds(c: Canvas, o: Clouds): string {
  // Streaks are shaded each on its own; heaps get a light spanning the whole cloud (below).
  const shading = c.id('cloudshade');
  if (o.streaks) {
    c.def(
      linear(shading, [
        [0, o.lit],
        [0.55, o.lit],
        [1, o.shade],
      ]),
    );
  }
  const soft = c.id('soft');
  // Streaks are blurred far more sideways than vertically, which draws them out; heaps get an even
  // blur. It is applied to the whole group at the end, so it also softens the flat cut under each
  // heap.
  c.def(blur(soft, o.streaks ? '18 5' : 9));
  let body = '';
  for (let i = 0; i < o.count; i += 1) {
    const x = c.rng.range(o.left ?? -100, o.right ?? WIDTH + 100);
    const y = c.rng.range(o.top, o.bottom);
    let puffs = '';
    if (o.streaks) {
      const w = c.rng.range(220, 520);
      for (let k = 0; k < 3; k += 1) {
        puffs += `<ellipse cx="${num(x + c.rng.range(-w * 0.3, w * 0.3))}" cy="${num(y + c.rng.range(-8, 8))}" rx="${num(w * c.rng.range(0.35, 0.6))}" ry="${num(c.rng.range(5, 16))}"/>`;
      }
    } else {
      // A heap of puffs, biggest in the middle, cut flat along its base and lit from above.
      const w = c.rng.range(190, 360);
      // Gives 8 to 12 puffs.
      const n = 8 + Math.floor(c.rng.range(0, 5));
      let d = '';
      let top = y;
      for (let k = 0; k < n; k += 1) {
        const px = x + c.rng.range(-w / 2, w / 2);
        // 1 at the middle of the cloud and 0 at its ends; it drives both size and lift. With a
        // drawn size of 30, a middle puff gets radius 45 and its centre about 54 above the base,
        // while one at the end gets radius 18 and a centre about 8 above.
        const spread = 1 - Math.abs(px - x) / (w / 2);
        const pr = c.rng.range(22, 40) * (0.6 + spread * 0.9);
        const py = y - pr * 0.45 - spread * 34;
        d += circle(px, py, pr);
        // Tracks the highest point of the heap, which the gradient and the clip below both start
        // from.
        top = Math.min(top, py - pr);
      }
      // A slab joins the puffs along the bottom. It reaches 40 below the base line, and the clip
      // then cuts everything off level at y.
      d += rect(x - w / 2 - 12, y - 30, w + 24, 70);
      const paint = c.id('cloudlight');
      c.def(
        `<linearGradient id="${paint}" gradientUnits="userSpaceOnUse" x1="0" y1="${num(top)}" x2="0" y2="${num(y)}">` +
          `<stop offset="0" stop-color="${o.lit}"/><stop offset="0.5" stop-color="${o.lit}"/><stop offset="1" stop-color="${o.shade}"/></linearGradient>`,
      );
      const base = c.id('cloudbase');
      c.def(`<clipPath id="${base}"><rect x="${num(x - w)}" y="${num(top - 20)}" width="${num(w * 2)}" height="${num(y - top + 20)}"/></clipPath>`);
      body += `<path d="${d}" clip-path="url(#${base})" fill="url(#${paint})" opacity="${alpha(o.opacity * c.rng.range(0.8, 1))}"/>`;
      // A heap has already added its own path with its own paint, so the streak group below is
      // skipped.
      continue;
    }
    body += `<g fill="url(#${shading})" opacity="${alpha(o.opacity * c.rng.range(0.7, 1))}">${puffs}</g>`;
  }
  return `<g filter="url(#${soft})">${body}</g>`;
}

export function birds(c: Canvas, x: number, y: number, count: number, colour: string): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const bx = x + c.rng.range(-110, 110);
    const by = y + c.rng.range(-60, 60);
    const w = c.rng.range(7, 13);
    const lift = c.rng.range(0.25, 0.5) * w;
    // Each bird is two curves meeting at the body, which sits lower than the wing tips by the
    // lift. With w 10 and lift 3 the tips are 10 to either side and 3 above.
    d += `M${num(bx - w)} ${num(by - lift)}Q${num(bx - w / 2)} ${num(by - lift)} ${num(bx)} ${num(by)}Q${num(bx + w / 2)} ${num(by - lift)} ${num(bx + w)} ${num(by - lift)}`;
  }
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A band of mist lying over the land between `top` and `bottom`. */
export function mist(c: Canvas, top: number, bottom: number, colour: string, opacity: number): string {
  const id = c.id('mist');
  c.def(
    linear(id, [
      [0, colour, 0],
      [0.5, colour, opacity],
      [1, colour, 0],
    ]),
  );
  return `<rect x="0" y="${num(top)}" width="${WIDTH}" height="${num(bottom - top)}" fill="url(#${id})"/>`;
}

export type Water = {
  y: number;
  tint: string;
  tintOpacity: number;
  glitter?: { x: number; colour: string; width: number; opacity: number };
};

/**
 * Water below `y`: the world mirrored, wobbled by a little turbulence, darkened by its tint,
 * and a column of glitter under the sun or moon.
 */
export function water(c: Canvas, worldId: string, o: Water): string {
  // The noise changes slowly across and quickly downwards, which gives wide, thin ripples. The
  // displacement uses the turbulence before it as its map, so the order of the steps counts, and a
  // scale of 18 shifts pixels by at most 9 units.
  const ripple = c.id('ripple');
  c.def(
    `<filter id="${ripple}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.09" numOctaves="1" seed="3"/>` +
      `<feDisplacementMap in="SourceGraphic" scale="18" xChannelSelector="R" yChannelSelector="G"/><feGaussianBlur stdDeviation="0.6 1.6"/></filter>`,
  );
  // The tint deepens from 0.6 to 1.5 times the given opacity, capped at 1: 0.5 runs from 0.3 to
  // 0.75.
  const deepen = c.id('deep');
  c.def(
    linear(deepen, [
      [0, o.tint, o.tintOpacity * 0.6],
      [1, o.tint, Math.min(1, o.tintOpacity * 1.5)],
    ]),
  );
  const clip = c.id('below');
  c.def(`<clipPath id="${clip}"><rect x="0" y="${num(o.y)}" width="${WIDTH}" height="${num(HEIGHT - o.y)}"/></clipPath>`);
  let glitter = '';
  if (o.glitter) {
    const g = o.glitter;
    const soft = c.id('soft');
    c.def(blur(soft, '2 0.8'));
    for (let i = 0; i < 110; i += 1) {
      const depth = c.rng.next();
      const y = o.y + 6 + depth * (HEIGHT - o.y);
      const spread = g.width * (0.35 + depth * 1.1);
      // Two draws less 1 favour the middle, so the glitter is densest under the light, and the
      // column widens towards the viewer as depth grows.
      const x = g.x + (c.rng.next() + c.rng.next() - 1) * spread;
      const w = c.rng.range(10, 46) * (0.5 + depth);
      glitter += `<rect x="${num(x - w / 2)}" y="${num(y)}" width="${num(w)}" height="${num(1.5 + depth * 2.5)}" rx="1.5" opacity="${alpha(c.rng.range(0.3, 1) * g.opacity * (1 - depth * 0.6))}"/>`;
    }
    glitter = `<g fill="${g.colour}" filter="url(#${soft})">${glitter}</g>`;
  }
  let lines = '';
  for (let i = 0; i < 40; i += 1) {
    const depth = c.rng.next();
    const y = o.y + 4 + depth * (HEIGHT - o.y);
    const w = c.rng.range(60, 260) * (0.6 + depth);
    lines += `<rect x="${num(c.rng.range(-50, WIDTH))}" y="${num(y)}" width="${num(w)}" height="${num(1 + depth * 1.5)}" opacity="${alpha(c.rng.range(0.03, 0.09))}"/>`;
  }
  // The flip sends a height v to 2y - v: with the shoreline at 1200, a point at 1100 shows at
  // 1300. The clip sits outside the ripple filter, so displaced pixels cannot spill above the
  // shoreline. Lines and glitter follow the tint and so are not darkened by it.
  return (
    `<g clip-path="url(#${clip})"><g filter="url(#${ripple})"><use href="#${worldId}" transform="translate(0 ${num(2 * o.y)}) scale(1 -1)"/></g>` +
    `<rect x="0" y="${num(o.y)}" width="${WIDTH}" height="${num(HEIGHT - o.y)}" fill="url(#${deepen})"/>` +
    `<g fill="#ffffff">${lines}</g>${glitter}</g>`
  );
}

/** Darkens the corners a little, which keeps the eye (and the text) in the middle. */
export function vignette(c: Canvas, strength: number): string {
  const id = c.id('vignette');
  c.def(
    radial(
      id,
      [
        [0.55, '#000000', 0],
        [1, '#000000', strength],
      ],
      WIDTH / 2,
      HEIGHT * 0.48,
      HEIGHT * 0.62,
      1,
    ),
  );
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

