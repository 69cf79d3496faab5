/**
 * Small path builders for the icon drawings. Every closed shape runs clockwise unless `hole` is
 * set, so one path with the nonzero rule unites overlapping parts (no doubled alpha with a
 * translucent fill) and counter-clockwise parts cut holes.
 */

export type Point = readonly [number, number];

const n = (value: number): string => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point): string => `${n(x)} ${n(y)}`;

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** A bar with round ends along the centre line a→b. */
export function capsule(a: Point, b: Point, r: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = (dy / len) * r;
  const ny = (-dx / len) * r;
  const arc = `A${n(r)} ${n(r)} 0 0 1 `;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `${arc}${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}${arc}${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const c = (tx: number, ty: number) => `A${n(r)} ${n(r)} 0 0 ${hole ? 0 : 1} ${n(tx)} ${n(ty)}`;
  if (hole) {
    return (
      `M${n(x + r)} ${n(y)}${c(x, y + r)}V${n(y + h - r)}${c(x + r, y + h)}` +
      `H${n(x + w - r)}${c(x + w, y + h - r)}V${n(y + r)}${c(x + w - r, y)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}${c(x + w, y + r)}V${n(y + h - r)}` +
    `${c(x + w - r, y + h)}H${n(x + r)}${c(x, y + h - r)}V${n(y + r)}${c(x + r, y)}Z`
  );
}

export function polygon(points: readonly Point[], hole = false): string {
  const ordered = hole ? [...points].reverse() : points;
  return `M${ordered.map(pt).join('L')}Z`;
}

/** A five-pointed star, first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, hole = false, tilt = 0): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + tilt + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points, hole);
}

/**
 * The part of the disc (cx, cy, r) that the disc (bx, by, br) does not cover; the biting disc
 * must overlap the rim on one side.
 */
export function crescent(cx: number, cy: number, r: number, bx: number, by: number, br: number, hole = false): string {
  const dx = bx - cx;
  const dy = by - cy;
  const d = Math.hypot(dx, dy);
  const a = (r * r - br * br + d * d) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const ux = dx / d;
  const uy = dy / d;
  const p: Point = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const q: Point = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  // The long way round the disc, then back along the inside of the biting disc.
  const [from, to] = hole ? [q, p] : [p, q];
  const sweep = hole ? 0 : 1;
  return `M${pt(from)}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt(to)}A${n(br)} ${n(br)} 0 0 ${1 - sweep} ${pt(from)}Z`;
}

/** Rotates points by `deg` degrees (clockwise on screen) about `origin`. */
export function rotate(points: readonly Point[], deg: number, origin: Point): Point[] {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => {
    const rx = x - origin[0];
    const ry = y - origin[1];
    return [origin[0] + rx * cos - ry * sin, origin[1] + rx * sin + ry * cos] as const;
  });
}
