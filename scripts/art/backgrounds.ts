/**
 * The seven home-screen pictures, one per time of day from before dawn to deep night. White
 * text sits on them under a dark veil, so the middle of each stays of middling brightness and
 * the brightest light keeps near the horizon.
 */
import { seeded } from './random';
import {
  HEIGHT,
  WIDTH,
  birds,
  canvas,
  clouds,
  glow,
  milkyWay,
  mist,
  moon,
  skyGradient,
  stars,
  sun,
  vignette,
  water,
  type Canvas,
  type Water,
} from './sky';
import { cypress, grandMosque, hills, houses, ridge, tree, villageMosque, type Building } from './skyline';
import { blur, mix, num, svgDocument } from './svg';

/**
 * The opacity attribute is left out at 1, which is SVG's default. An empty d gives a path that
 * draws nothing, so litBuilding can pass windows without checking them.
 */
const shape = (d: string, fill: string, opacity = 1) =>
  `<path d="${d}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;

/** Warm window light: a blurred halo under sharp panes. */
function lights(c: Canvas, d: string, colour: string, strength: number): string {
  // Without windows there is nothing to light, and returning early also avoids adding a blur
  // filter that no path would use.
  if (!d) return '';
  const soft = c.id('soft');
  c.def(blur(soft, 7));
  // The halo goes down first and the same outline is drawn again unblurred on top, 0.2 stronger
  // and capped at 1: strength 0.75 gives panes at 0.95, and anything from 0.8 up gives 1.
  return `<path d="${d}" fill="${colour}" opacity="${strength}" filter="url(#${soft})"/><path d="${d}" fill="${colour}" opacity="${Math.min(1, strength + 0.2)}"/>`;
}

/**
 * Without a light the windows are not drawn at all, and the building is a plain silhouette. That
 * lets it melt into hills painted in the same fill.
 */
function building(c: Canvas, b: Building, fill: string, light?: { colour: string; strength: number }): string {
  return shape(b.body, fill) + (light ? lights(c, b.windows, light.colour, light.strength) : '');
}

/**
 * A building in daylight: every part shaded on its own from the lit left to the shadowed right,
 * which rounds the domes and minaret shafts; windows are dark.
 */
function litBuilding(c: Canvas, b: Building, light: string, shade: string, openings: string): string {
  // Gradient coordinates count in fractions of the bounding box of the shape being filled, not of
  // the group. The fill set on the group is inherited, so each path inside it gets the whole run
  // from light to shade across its own width.
  const stone = c.id('stone');
  c.def(
    `<linearGradient id="${stone}" x1="0" y1="0" x2="1" y2="0.35"><stop offset="0" stop-color="${light}"/>` +
      `<stop offset="0.4" stop-color="${light}"/><stop offset="1" stop-color="${shade}"/></linearGradient>`,
  );
  // Cuts the outline before each M and keeps the letter: "M0 0H5ZM9 0H12Z" becomes two paths. This
  // relies on every part starting with an absolute M; a lower-case m would stay joined to the part
  // before it. Parts are filled separately, so a subpath meant to cut a hole would come out solid.
  const parts = b.body
    .split(/(?=M)/)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  return `<g fill="url(#${stone})">${parts}</g>${shape(b.windows, openings)}`;
}

/** An eight-pointed star lattice (two interlaced squares per tile), as on Iznik tile panels. */
function starLattice(c: Canvas, colour: string, size: number): string {
  // Adds one tile to the canvas's definitions and returns its id, for the caller to use in
  // url(#…). With size 132 the centre h is 66 and the radius r is 39.6.
  const id = c.id('lattice');
  const h = size / 2;
  const r = size * 0.3;
  // The four corners of a square turned by a, a quarter turn apart on the circle of radius r. For
  // a = 0 and size 132 the first corner is (105.6, 66); the square turned by 45° completes the
  // eight points.
  const d = (a: number) =>
    [0, 1, 2, 3].map((k) => {
      const t = a + (k * Math.PI) / 2;
      return `${num(h + r * Math.cos(t))} ${num(h + r * Math.sin(t))}`;
    });
  const square = (a: number) => `M${d(a).join('L')}Z`;
  // Four spokes run from the middle of each tile side to the nearest corner of the unturned
  // square, at size 132 from 0 to 26.4 along the top one. They meet the neighbouring tiles' spokes
  // at the border, so the lattice continues without breaks.
  const spokes = `M${h} 0V${num(h - r)}M${h} ${size}V${num(h + r)}M0 ${h}H${num(h - r)}M${size} ${h}H${num(h + r)}`;
  // With userSpaceOnUse the tile is measured in picture units, so the stars keep their size
  // whatever shape is filled with them.
  c.def(
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">` +
      `<path d="${square(0)}${square(Math.PI / 4)}${spokes}" fill="none" stroke="${colour}" stroke-width="2"/></pattern>`,
  );
  return id;
}

/** Looking out through a pointed arch of the mosque's portico, onto a sill. */
function archFrame(c: Canvas, colour: string, edge: string): string {
  const left = 96;
  const right = WIDTH - 96;
  const spring = 760;
  const sill = 1790;
  // A positive inset narrows the opening and a negative one widens it, so −18 draws its line on
  // the wall and 22 draws it inside the opening. Because the radius shrinks by the same inset, the
  // left arc's centre stays at x = 96 + 606 = 702 and the right one's mirrors it: the outlines are
  // concentric and run parallel.
  const arch = (inset: number) => {
    const l = left + inset;
    const r = right - inset;
    // Two arcs of one radius meeting in a point, the radius a little over half the span.
    const rho = 606 - inset;
    // Pythagoras from an arc's centre on the spring line: the apex lies rho away, and sideways by
    // rho less half the span. The radius must stay above half the span, or the two arcs no longer
    // meet in a point.
    const apexY = spring - Math.sqrt(rho * rho - (rho - (r - l) / 2) ** 2);
    // The path is left open at the bottom, so the stroked outlines have no line along the sill;
    // wall closes it with its own Z.
    return `M${l} ${sill}V${spring}A${rho} ${rho} 0 0 1 ${num((l + r) / 2)} ${num(apexY)}A${rho} ${rho} 0 0 1 ${r} ${spring}V${sill}`;
  };
  const shadow = c.id('sillshadow');
  c.def(
    `<linearGradient id="${shadow}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${edge}" stop-opacity="0.35"/>` +
      `<stop offset="0.15" stop-color="${colour}"/></linearGradient>`,
  );
  // The full rectangle and the arch are one path. Under the even-odd rule the area inside both
  // counts as outside, which leaves the opening clear for the scene behind.
  const wall = `M0 0H${WIDTH}V${HEIGHT}H0Z${arch(0)}Z`;
  // The two calls are offset by −14 and −16 because x is the left edge of a block 30 wide: both
  // blocks then reach 14 over the wall and 16 into the opening.
  const capital = (x: number) =>
    `<rect x="${x}" y="${spring - 4}" width="30" height="22" rx="3" fill="${colour}" stroke="${edge}" stroke-opacity="0.35" stroke-width="2"/>`;
  // Painted from back to front: solid wall, faint lattice, the three outlines, the capitals, and
  // the sill last, over the foot of the wall.
  return (
    `<path d="${wall}" fill="${colour}" fill-rule="evenodd"/>` +
    `<path d="${wall}" fill="url(#${starLattice(c, edge, 132)})" fill-rule="evenodd" opacity="0.13"/>` +
    `<path d="${arch(-18)}" fill="none" stroke="${edge}" stroke-width="2" opacity="0.3"/>` +
    `<path d="${arch(0)}" fill="none" stroke="${edge}" stroke-width="3" opacity="0.55"/>` +
    `<path d="${arch(22)}" fill="none" stroke="${edge}" stroke-width="2" opacity="0.25"/>` +
    capital(left - 14) +
    capital(right - 16) +
    `<rect x="0" y="${sill}" width="${WIDTH}" height="${HEIGHT - sill}" fill="url(#${shadow})"/>`
  );
}

/**
 * The scene is wrapped in a group with the id "world", which is the name water() receives. The
 * after layer, a vignette or the portico, goes on top of the water too.
 */
function picture(c: Canvas, world: string, after = '', sea?: Water): string {
  let body = `<g id="world">${world}</g>`;
  if (sea) body += water(c, 'world', sea);
  body += after;
  // The definitions are joined only now, when every layer has been built: world and after were
  // evaluated as arguments, and water has just run. Joined any earlier, gradients and filters
  // added later would be missing from the document.
  return svgDocument(WIDTH, HEIGHT, c.defs.join(''), body);
}

/** Before dawn: a thin old moon over a mosque, the east just turning rose. */
function fajr(): string {
  // Each picture makes its own canvas from a fixed seed, so it does not depend on which pictures
  // were drawn before. Within a picture the ridges, houses and trees draw from the same c.rng in
  // the order they are called; moving or adding one such call changes the numbers all later ones
  // get.
  const c = canvas(seeded(11));
  const horizon = '#f2b08c';
  const haze = (t: number) => mix(horizon, '#2a1d40', t);
  const far = ridge(c.rng, 1490, 34);
  // A ridge is a function from x to the height of the ground there. Since y grows downwards,
  // near(620) + 8 sets the mosque 8 below the crest, and the near hills, painted after it, cover
  // its foot.
  const near = ridge(c.rng, 1690, 22, 0.7);
  const world =
    skyGradient(c, [
      [0, '#080c27'],
      [0.3, '#1b1f4e'],
      [0.52, '#3f3570'],
      [0.68, '#8a587f'],
      [0.78, '#d8857e'],
      [0.86, horizon],
    ]) +
    glow(c, { cx: 300, cy: 1520, r: 760, colour: '#ffc79a', opacity: 0.5, squash: 0.45 }) +
    stars(c, 170, 980, 0.85) +
    moon(c, { cx: 800, cy: 360, r: 40, colour: '#fff4dc', halo: 0.28, tilt: -30, thickness: 0.32, dark: '#1d2252' }) +
    clouds(c, { count: 5, top: 1200, bottom: 1400, lit: '#f6b59a', shade: '#7b4f7c', opacity: 0.5, streaks: true }) +
    shape(hills(far, WIDTH, HEIGHT), haze(0.62)) +
    building(c, villageMosque(150, far(150) + 14, 0.45, -1), haze(0.62)) +
    building(c, houses(c.rng, 230, 440, far, 0.55), haze(0.62)) +
    mist(c, 1490, 1640, '#f5b7a0', 0.35) +
    building(c, grandMosque(620, near(620) + 8, 1.04), '#1c1430', { colour: '#ffcf8a', strength: 0.5 }) +
    shape(hills(near, WIDTH, HEIGHT), '#1c1430') +
    shape(
      cypress(60, near(60) + 10, 270, 44) + cypress(112, near(112) + 10, 200, 36) + tree(c.rng, 1010, near(1010) + 6, 190),
      '#150f24',
    ) +
    birds(c, 300, 760, 5, '#1d1836');
  return picture(c, world, vignette(c, 0.35));
}

/** Sunrise over still water: the disc just clear of the far shore. */
function sunrise(): string {
  const c = canvas(seeded(23));
  // One number ties the waterfront together: the houses stand at shore − 2, the mosque at shore +
  // 4, and the water starts from shore. Change it here rather than at the places that use it.
  const shore = 1570;
  const far = ridge(c.rng, 1496, 36);
  const mid = ridge(c.rng, 1546, 14, 1.4);
  const world =
    skyGradient(c, [
      [0, '#163665'],
      [0.38, '#3b659f'],
      [0.6, '#8aa0c4'],
      [0.72, '#e3b999'],
      [0.8, '#fbd6a2'],
    ]) +
    clouds(c, { count: 4, top: 260, bottom: 720, lit: '#c9d6ec', shade: '#6f88b4', opacity: 0.22, streaks: true }) +
    sun(c, { cx: 340, cy: 1462, r: 52, core: '#fff5dc', colour: '#ffcf8a', reach: 560 }) +
    clouds(c, { count: 7, top: 1060, bottom: 1390, lit: '#ffd9b8', shade: '#8c96ba', opacity: 0.55, streaks: true }) +
    birds(c, 660, 1150, 7, '#34405e') +
    shape(hills(far, WIDTH, HEIGHT), '#7689ad') +
    mist(c, 1490, 1570, '#ffd9b0', 0.35) +
    shape(hills(mid, WIDTH, HEIGHT), '#4b5d84') +
    building(c, houses(c.rng, -10, 420, () => shore - 2, 0.7), '#34446a') +
    building(c, grandMosque(700, shore + 4, 0.92), '#26314f');
  // The glitter's x repeats the sun's 340, so the streak lies below the disc; move the two
  // together.
  return picture(c, world, vignette(c, 0.3), {
    y: shore,
    tint: '#1b2947',
    tintOpacity: 0.35,
    glitter: { x: 340, colour: '#ffe6b8', width: 70, opacity: 0.8 },
  });
}

/** Midday: sunlit stone domes under a deep blue sky with fair-weather clouds. */
function dhuhr(): string {
  const c = canvas(seeded(37));
  const far = ridge(c.rng, 1500, 46);
  // The ground is a ridge of its own, used to place the mosque and then painted over its foot. The
  // trees stand on the near ridge instead and are painted after it, set 8 or 10 into the slope so
  // that no gap shows beneath them.
  const ground = ridge(c.rng, 1700, 10, 0.5);
  const near = ridge(c.rng, 1760, 20, 0.6);
  const world =
    skyGradient(c, [
      [0, '#0a356f'],
      [0.4, '#1a5aa0'],
      [0.66, '#3f84c2'],
      [0.8, '#7fb3dc'],
    ]) +
    glow(c, { cx: 120, cy: 60, r: 1000, colour: '#d9ecff', opacity: 0.22 }) +
    clouds(c, { count: 3, top: 420, bottom: 700, lit: '#f4f8fc', shade: '#8fa9c9', opacity: 0.5, left: 80, right: 1000 }) +
    clouds(c, { count: 5, top: 1240, bottom: 1440, lit: '#f7fafd', shade: '#9fb7d2', opacity: 0.8 }) +
    shape(hills(far, WIDTH, HEIGHT), '#6a98ad') +
    building(c, houses(c.rng, -20, 1100, far, 0.5), '#5e8ca3') +
    mist(c, 1480, 1600, '#cfe4f2', 0.3) +
    litBuilding(c, grandMosque(560, ground(560) + 6, 1.28), '#e2d3b6', '#8f7d67', '#4f4237') +
    shape(hills(ground, WIDTH, HEIGHT), '#3f6f4f') +
    shape(hills(near, WIDTH, HEIGHT), '#24513a') +
    shape(
      cypress(50, near(50) + 10, 360, 56) +
        cypress(118, near(118) + 10, 280, 46) +
        tree(c.rng, 1000, near(1000) + 8, 240) +
        cypress(900, near(900) + 10, 250, 42),
      '#17402c',
    ) +
    birds(c, 820, 900, 6, '#ffffff');
  return picture(c, world, vignette(c, 0.28));
}

/** Afternoon: low golden light over a hill town with two mosques and cypresses. */
function asr(): string {
  const c = canvas(seeded(41));
  const far = ridge(c.rng, 1400, 40);
  // The houses, the first mosque and the hills on this ridge share one fill and read as a single
  // silhouette. The near ridge repeats this in a darker colour, with its buildings again painted
  // before the hills.
  const mid = ridge(c.rng, 1520, 50, 0.9);
  const near = ridge(c.rng, 1700, 34, 0.6);
  const world =
    skyGradient(c, [
      [0, '#23395f'],
      [0.38, '#4c6790'],
      [0.62, '#a9917f'],
      [0.74, '#e2b170'],
      [0.8, '#efc47e'],
    ]) +
    sun(c, { cx: 210, cy: 1000, r: 40, core: '#fff6e2', colour: '#ffd28c', reach: 620 }) +
    clouds(c, { count: 6, top: 760, bottom: 1260, lit: '#ffe3b0', shade: '#9a7f86', opacity: 0.45, streaks: true }) +
    shape(hills(far, WIDTH, HEIGHT), '#b09179') +
    mist(c, 1380, 1500, '#f6cf96', 0.4) +
    building(c, houses(c.rng, -20, 1100, mid, 0.75), '#7c5e52') +
    building(c, villageMosque(780, mid(780) + 8, 0.8, -1), '#7c5e52') +
    shape(hills(mid, WIDTH, HEIGHT), '#7c5e52') +
    shape(tree(c.rng, 560, mid(560) + 6, 120) + tree(c.rng, 960, mid(960) + 6, 100), '#6a4f47') +
    mist(c, 1560, 1660, '#f2c58e', 0.22) +
    building(c, houses(c.rng, 560, 1100, near, 1.1), '#3a2a2b') +
    building(c, villageMosque(330, near(330) + 8, 1.5), '#3a2a2b') +
    shape(hills(near, WIDTH, HEIGHT), '#3a2a2b') +
    shape(
      cypress(70, near(70) + 10, 320, 50) + cypress(132, near(132) + 10, 240, 40) + cypress(1010, near(1010) + 10, 360, 56),
      '#2b1f22',
    ) +
    birds(c, 780, 880, 4, '#3d3340');
  return picture(c, world, vignette(c, 0.32));
}

/** Sunset over the sea, the mosque across the water already in shadow. */
function maghrib(): string {
  const c = canvas(seeded(53));
  const sea = 1540;
  const headland = ridge(c.rng, 1400, 40, 1.2);
  // Land only east of the sun, sloping into the sea, so the disc sets over open water.
  const cape = (x: number) => sea - Math.pow(Math.min(1, Math.max(0, (x - 780) / 300)), 0.6) * (sea - headland(x));
  const world =
    skyGradient(c, [
      [0, '#130f35'],
      [0.3, '#371d58'],
      [0.52, '#852d5c'],
      [0.67, '#cc4f3f'],
      [0.76, '#f0863a'],
      [0.8, '#fbb352'],
    ]) +
    glow(c, { cx: 600, cy: 1540, r: 900, colour: '#ff8a3c', opacity: 0.45, squash: 0.5 }) +
    sun(c, { cx: 600, cy: 1532, r: 86, core: '#ffe08e', colour: '#ff9b4a', reach: 420 }) +
    clouds(c, { count: 9, top: 880, bottom: 1400, lit: '#ffa37c', shade: '#5a2352', opacity: 0.6, streaks: true }) +
    stars(c, 40, 520, 0.5) +
    shape(hills(cape, WIDTH, HEIGHT), '#2c1230') +
    building(c, houses(c.rng, 850, 1100, cape, 0.6), '#2c1230', { colour: '#ffb45e', strength: 0.5 }) +
    building(c, villageMosque(1000, cape(1000) + 6, 0.5), '#2c1230') +
    building(c, grandMosque(290, sea + 4, 0.82), '#1d0d22', { colour: '#ffc06a', strength: 0.35 });
  // The glitter is centred on the sun's 600. The cape only begins at 780, so the streak falls on
  // open water.
  return picture(c, world, vignette(c, 0.35), {
    y: sea,
    tint: '#2a0f2a',
    tintOpacity: 0.4,
    glitter: { x: 600, colour: '#ffd37e', width: 90, opacity: 0.9 },
  });
}

/** Blue hour after sunset: the first stars, a young crescent, the city's lights on the water. */
function isha(): string {
  const c = canvas(seeded(67));
  const sea = 1580;
  const far = ridge(c.rng, 1520, 30);
  // The houses run across the whole width at sea − 2 and the mosque is painted after them, so it
  // stands in front of the town.
  const world =
    skyGradient(c, [
      [0, '#040a20'],
      [0.34, '#0e1e4c'],
      [0.6, '#1f3e78'],
      [0.76, '#3c6a9f'],
      [0.83, '#5f8cb8'],
    ]) +
    glow(c, { cx: 820, cy: 1560, r: 700, colour: '#7fa9d0', opacity: 0.35, squash: 0.45 }) +
    stars(c, 170, 1150, 0.75) +
    moon(c, { cx: 270, cy: 540, r: 46, colour: '#fff1cc', halo: 0.3, tilt: 200, thickness: 0.34, dark: '#17265a' }) +
    shape(hills(far, WIDTH, HEIGHT), '#1b2f5c') +
    building(c, houses(c.rng, -20, 1100, () => sea - 2, 0.8), '#101d40', { colour: '#ffc96e', strength: 0.75 }) +
    building(c, grandMosque(640, sea + 4, 1.0), '#0b1431', { colour: '#ffd27e', strength: 0.65 });
  // The light on the water belongs to the moon: its x is the moon's 270, not the 820 of the glow
  // on the horizon.
  return picture(c, world, vignette(c, 0.35), {
    y: sea,
    tint: '#050b22',
    tintOpacity: 0.35,
    glitter: { x: 270, colour: '#dfe6ff', width: 50, opacity: 0.35 },
  });
}

/** Deep night seen from a portico: the galaxy, a bright crescent, a hill mosque with lamps. */
function night(): string {
  const c = canvas(seeded(79));
  const far = ridge(c.rng, 1450, 60);
  const mid = ridge(c.rng, 1560, 50, 0.9);
  const near = ridge(c.rng, 1700, 30, 0.7);
  // The layers go from far to near. The mosque and the houses on the middle ridge come before its
  // hills, which hide their feet, and share their fill.
  const world =
    skyGradient(c, [
      [0, '#01030c'],
      [0.45, '#07102a'],
      [0.78, '#15244b'],
      [0.86, '#21335e'],
    ]) +
    milkyWay(c, [-80, 1250], [1160, 180]) +
    stars(c, 420, 1420, 0.95) +
    moon(c, { cx: 740, cy: 520, r: 64, colour: '#fff6de', halo: 0.26, tilt: 160, thickness: 0.36, dark: '#1b2244' }) +
    shape(hills(far, WIDTH, HEIGHT), '#17224a') +
    building(c, houses(c.rng, 560, 1100, far, 0.5), '#17224a', { colour: '#ffcb76', strength: 0.6 }) +
    building(c, villageMosque(520, mid(520) + 8, 1.45, -1), '#0a1029', { colour: '#ffd07c', strength: 0.6 }) +
    building(c, houses(c.rng, -20, 330, mid, 0.8), '#0a1029', { colour: '#ffc76c', strength: 0.6 }) +
    building(c, houses(c.rng, 700, 1100, mid, 0.8), '#0a1029', { colour: '#ffc76c', strength: 0.6 }) +
    shape(hills(mid, WIDTH, HEIGHT), '#0a1029') +
    shape(hills(near, WIDTH, HEIGHT), '#080d22') +
    shape(cypress(220, near(220) + 10, 300, 48) + cypress(270, near(270) + 10, 230, 40) + tree(c.rng, 860, near(860) + 6, 210), '#060a1a');
  // The portico is painted over the finished scene and hides 96 units at either side and
  // everything below 1790, so whatever should be seen must stay inside that opening. The vignette
  // comes last and darkens the frame as well.
  return picture(c, world, archFrame(c, '#04060f', '#3a4a7a') + vignette(c, 0.25));
}

/** background1 … background7, from before dawn to deep night. */
export const backgrounds: readonly (() => string)[] = [fajr, sunrise, dhuhr, asr, maghrib, isha, night];
