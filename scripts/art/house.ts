/**
 * The picture of the house advertisement (a news site): a phone showing a news page, a folded
 * newspaper and news alerts around it, over a city with a mosque and a clock tower. No words
 * and no names, so it serves whatever the site is called. The screen crops it to the window's
 * shape, so everything that matters keeps to the middle.
 */
import { circle, polygon } from '../../src/ui/icons/geometry';
import { seeded } from './random';
import { dome, finial, minaret, rect } from './skyline';
import { alpha, blur, linear, num, radial, svgDocument } from './svg';

/**
 * Draws one decorative picture as a string of SVG markup, built entirely by concatenation. The
 * exported function sets up the gradients, glow, blurs and drop shadow as defs, then layers the
 * pieces back to front, so order in the string is depth. Helpers for the paper and the alerts draw
 * at their own origin and are moved into place by a transform, while the city and the phone page
 * use canvas coordinates. Helpers refer to the shared defs by fixed ids, so those ids must stay in
 * step. Seeded random numbers keep the output the same on each run.
 */
const HOUSE_WIDTH = 1080;
const HOUSE_HEIGHT = 1500;

/**
 * The corner radius is half the height, which gives round ends; a bar stands for a line of text or
 * a label.
 */
const bar = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(h / 2)}" fill="${fill}"/>`;

/**
 * The extra text goes straight after the fill attribute, so it must begin with a space, as in '
 * opacity="0.9"'.
 */
const card = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${r}" fill="${fill}"${extra}/>`;

/** The city along the bottom: old town with a mosque and a clock tower, newer blocks behind. */
function city(): string {
  // One generator feeds both rows of buildings and the lit windows. Changing how many numbers one
  // loop takes therefore reshapes everything drawn after it.
  const rng = seeded(5);
  const base = 1380;
  let far = '';
  let farWindows = '';
  for (let x = -10; x < HOUSE_WIDTH; ) {
    const w = rng.range(60, 120);
    const h = rng.range(120, 300);
    // The extra 200 units carry the block from its roof down to 1580, past the picture's bottom
    // edge at 1500, so no gap shows under it.
    far += rect(x, base - h, w, h + 200);
    for (let wy = base - h + 20; wy < base - 30; wy += 34) {
      // Columns stop 18 short of the right wall so that a window 10 wide keeps at least 8 clear. A
      // block 60 wide gets two columns, at 14 and 40.
      for (let wx = x + 14; wx < x + w - 18; wx += 26) {
        if (rng.next() < 0.35) farWindows += rect(wx, wy, 10, 14);
      }
    }
    x += w + rng.range(6, 30);
  }
  // The ground strip starts 40 above the base and hides the feet of the houses, so a house 50 high
  // shows just 10 units of wall below its roof.
  let near = rect(0, base - 40, HOUSE_WIDTH, 200);
  for (let x = -20; x < HOUSE_WIDTH; ) {
    const w = rng.range(60, 110);
    const h = rng.range(50, 110);
    near += rect(x, base - h, w, h) + polygon([
      [x - 6, base - h],
      [x + w * 0.25, base - h - 28],
      [x + w * 0.75, base - h - 28],
      [x + w + 6, base - h],
    ]);
    x += w + rng.range(0, 14);
  }
  // Mosque on the left, clock tower on the right.
  near += rect(120, base - 150, 200, 150) + dome(220, base - 148, 80, 74) + finial(220, base - 220, 40);
  near += minaret(80, base, 470, 20, [0.68]);
  near += rect(820, base - 360, 70, 360) + rect(810, base - 380, 90, 30);
  near += polygon([
    [808, base - 380],
    [855, base - 470],
    [902, base - 380],
  ]);
  // The clock face has its own path because everything in the near layer shares a single dark
  // fill. The hands are stroked over it in that same dark colour: 18 units up and 13 to the right,
  // which reads three o'clock.
  const clock = circle(855, base - 320, 24);
  return (
    `<path d="${far}" fill="#1d6b4d" opacity="0.55"/><path d="${farWindows}" fill="#bff0d4" opacity="0.25"/>` +
    `<path d="${near}" fill="#134a36"/><path d="${clock}" fill="#f3d98a" opacity="0.9"/>` +
    `<path d="M855 ${base - 320}V${base - 338}M855 ${base - 320}H868" stroke="#134a36" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** A news page on the phone's screen, in abstract: a header, a lead story, a list of stories. */
function newsPage(x: number, y: number, w: number, h: number): string {
  // With the screen that house() passes (338, 268, 404 by 844), the inner width is 404 - 52 = 352.
  const pad = 26;
  const inner = w - pad * 2;
  let body = card(x, y, w, h, 44, '#f7f9f8');
  // The second rectangle squares off the header's lower corners: it covers the last 44 units, from
  // 84 to 128, which is exactly the corner radius of the first.
  body += `<rect x="${x}" y="${y}" width="${w}" height="128" rx="44" fill="#2E8B57"/><rect x="${x}" y="${y + 84}" width="${w}" height="44" fill="#2E8B57"/>`;
  body += `<path d="${circle(x + pad + 22, y + 82, 22)}" fill="#fff"/>`;
  body += bar(x + pad + 58, y + 70, 120, 12, '#ffffff') + bar(x + pad + 58, y + 90, 80, 9, '#bfe6cf');
  body += `<path d="M${x + w - pad - 34} ${y + 74}h34M${x + w - pad - 34} ${y + 84}h34M${x + w - pad - 34} ${y + 94}h34" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
  // Lead story: a picture of the sea at sunset with a mosque, then its headline and summary.
  const heroY = y + 150;
  const heroH = 220;
  // The clip id is fixed, so this page can appear once in a document; a second copy would repeat
  // the id. The clip also trims the sea, whose rectangle is as tall as the whole picture and runs
  // past its bottom.
  body += `<clipPath id="hero"><rect x="${x + pad}" y="${heroY}" width="${inner}" height="${heroH}" rx="22"/></clipPath>`;
  body +=
    `<g clip-path="url(#hero)"><rect x="${x + pad}" y="${heroY}" width="${inner}" height="${heroH}" fill="url(#heroSky)"/>` +
    `<circle cx="${x + pad + inner * 0.68}" cy="${heroY + heroH * 0.7}" r="40" fill="#ffe3a0"/>` +
    `<rect x="${x + pad}" y="${heroY + heroH * 0.74}" width="${inner}" height="${heroH}" fill="#6b3e6e" opacity="0.85"/>` +
    `<path d="${rect(x + pad + 40, heroY + heroH * 0.74 - 40, 110, 42) + dome(x + pad + 95, heroY + heroH * 0.74 - 38, 44, 44) + minaret(x + pad + 170, heroY + heroH * 0.74 + 2, 150, 8, [0.7])}" fill="#3a1f45"/></g>`;
  body += bar(x + w - pad - 88, heroY + 16, 72, 24, '#e53935');
  // From here ty is the running top of the next block, and each block adds its own height and gap.
  // For the phone's screen it goes 664, 734, then 812 for the first story.
  let ty = heroY + heroH + 26;
  body += bar(x + pad, ty, inner * 0.92, 18, '#26302c') + bar(x + pad, ty + 30, inner * 0.7, 18, '#26302c');
  ty += 70;
  body += bar(x + pad, ty, inner, 10, '#b8c2bd') + bar(x + pad, ty + 20, inner * 0.96, 10, '#b8c2bd') + bar(x + pad, ty + 40, inner * 0.6, 10, '#b8c2bd');
  ty += 78;
  const thumbs = ['#4682B4', '#D4AF37', '#2E8B57'];
  for (const colour of thumbs) {
    // The limit is the line above the tab bar, 58 + 12 = 70 units from the bottom. On the phone's
    // screen that is 1042: rows at 812 and 934 end at 908 and 1030 and fit, while the next would
    // end at 1152, so the loop stops after two.
    if (ty + 96 > y + h - 70) break;
    body += card(x + pad, ty, 96, 96, 16, colour, ' opacity="0.9"');
    body += `<path d="${circle(x + pad + 66, ty + 30, 12)}" fill="#fff" opacity="0.6"/>`;
    // The horizontal steps 30 + 24 + 16 + 26 add up to the thumbnail's 96, and the vertical ones
    // cancel out, so the hills meet both sides at the same height.
    body += `<path d="M${x + pad} ${ty + 96 - 20}l30 -30l24 22l16 -14l26 22v14h-96z" fill="#fff" opacity="0.35"/>`;
    body += bar(x + pad + 116, ty + 14, inner - 130, 14, '#3a4541') + bar(x + pad + 116, ty + 40, (inner - 130) * 0.8, 14, '#3a4541');
    body += bar(x + pad + 116, ty + 72, 90, 9, '#b8c2bd');
    ty += 122;
  }
  // The tab bar.
  const navY = y + h - 58;
  body += `<rect x="${x}" y="${navY - 12}" width="${w}" height="2" fill="#e3e8e5"/>`;
  for (let i = 0; i < 4; i += 1) {
    // The centres fall at 14, 38, 62 and 86 per cent of the width, which leaves equal margins left
    // and right.
    const cx = x + w * (0.14 + i * 0.24);
    body += `<path d="${circle(cx, navY + 16, 12)}" fill="${i === 0 ? '#2E8B57' : '#c3ccc7'}"/>`;
  }
  return body;
}

/** A folded newspaper: columns of lines and a picture, the fold shaded. */
function newspaper(): string {
  // Drawn from 0,0. The caller rotates the sheet about 180,235, half of this width and height, so
  // a new size needs a new centre there.
  const w = 360;
  const h = 470;
  let d = card(0, 0, w, h, 10, 'url(#paper)');
  d += bar(24, 26, w - 48, 26, '#39413e');
  d += `<rect x="24" y="66" width="${w - 48}" height="3" fill="#39413e"/>`;
  d += card(24, 86, 190, 130, 6, '#9fb7c9');
  d += `<path d="M24 216l50 -52l40 36l30 -24l70 40z" fill="#6f8ea6"/>`;
  for (let i = 0; i < 9; i += 1) {
    d += bar(230, 90 + i * 15, 104, 7, '#8a918e');
  }
  for (let col = 0; col < 2; col += 1) {
    for (let i = 0; i < 13; i += 1) {
      // The last line of the second column is cut to 80 so that the text ends like a paragraph.
      d += bar(24 + col * 160, 236 + i * 16, col === 1 && i === 12 ? 80 : 146, 7, '#8a918e');
    }
  }
  return d;
}

/** A news alert; `urgent` marks breaking news with an exclamation mark instead of a tick. */
function alert(dot: string, width: number, urgent: boolean): string {
  // Both marks are placed for the dot centred on 52,55 with radius 26, and must be drawn after it
  // to be seen.
  const mark = urgent
    ? `<path d="M52 40v16" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="${circle(52, 69, 4)}" fill="#fff"/>`
    : `<path d="M40 55l8 8l16 -18" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The text bars take their length from the width less 130, so the width must be well above that.
  // At 420 the headline is 290 long and ends at 386. The card relies on the "lift" filter defined
  // in house().
  return (
    card(0, 0, width, 110, 26, '#ffffff', ' filter="url(#lift)"') +
    `<path d="${circle(52, 55, 26)}" fill="${dot}"/>` +
    mark +
    bar(96, 34, width - 130, 16, '#2e3834') +
    bar(96, 62, (width - 130) * 0.7, 12, '#a9b4af')
  );
}

export function house(): string {
  // Separate from the city's generator, so changing the number of light spots leaves the skyline
  // as it is.
  const rng = seeded(9);
  // These ids are used by name in the helpers: heroSky in the news page, paper in the newspaper,
  // lift in the alerts. The paper gradient runs sideways, and its narrow dark dip around 0.5 is
  // the fold.
  const defs =
    linear('houseSky', [
      [0, '#0f3d3a'],
      [0.45, '#1f6e55'],
      [0.8, '#2E8B57'],
      [1, '#3f9d6a'],
    ]) +
    linear('heroSky', [
      [0, '#3b2a6b'],
      [0.5, '#c0506a'],
      [1, '#f6a14f'],
    ]) +
    linear(
      'paper',
      [
        [0, '#fbfaf6'],
        [0.48, '#f1efe8'],
        [0.5, '#dcd9cf'],
        [0.53, '#f4f2ec'],
        [1, '#fbfaf6'],
      ],
      [0, 0, 1, 0],
    ) +
    radial(
      'halo',
      [
        [0, '#d4f5e2', 0.35],
        [1, '#d4f5e2', 0],
      ],
      540,
      640,
      620,
    ) +
    blur('bokeh', 6) +
    blur('shadow', 30) +
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#06261c" flood-opacity="0.35"/></filter>`;
  let bokeh = '';
  for (let i = 0; i < 26; i += 1) {
    bokeh += `<circle cx="${num(rng.range(0, HOUSE_WIDTH))}" cy="${num(rng.range(60, 1100))}" r="${num(rng.range(14, 70))}" fill="#d4f5e2" opacity="${alpha(rng.range(0.04, 0.12))}"/>`;
  }
  // A globe of meridians and parallels behind the phone: the news of the world.
  let globe = `<circle cx="540" cy="640" r="430" fill="none" stroke="#d4f5e2" stroke-width="3"/>`;
  for (const rx of [110, 230, 340]) {
    globe += `<ellipse cx="540" cy="640" rx="${rx}" ry="430" fill="none" stroke="#d4f5e2" stroke-width="2"/>`;
  }
  for (const dy of [-300, -160, 0, 160, 300]) {
    // Half the width of the globe's circle at that height, by Pythagoras: at 300 from the centre
    // it is about 308, at the centre the full 430. An offset beyond 430 would give NaN.
    const half = Math.sqrt(430 * 430 - dy * dy);
    globe += `<ellipse cx="540" cy="${640 + dy}" rx="${num(half)}" ry="${num(half * 0.12)}" fill="none" stroke="#d4f5e2" stroke-width="2"/>`;
  }
  const phoneW = 440;
  const phoneH = 880;
  const phoneX = 540 - phoneW / 2;
  const phoneY = 250;
  // The rotation centre 540,690 is the middle of the phone (250 + 880 / 2), so moving or resizing
  // the phone means changing it too. The page sits 18 units inside the body, and the dark notch
  // comes after it because it lies over the green header.
  const phone =
    `<g transform="rotate(-6 540 690)">` +
    `<ellipse cx="560" cy="${phoneY + phoneH + 10}" rx="230" ry="36" fill="#041a13" opacity="0.45" filter="url(#shadow)"/>` +
    card(phoneX, phoneY, phoneW, phoneH, 64, '#17201d') +
    card(phoneX + 4, phoneY + 4, phoneW - 8, phoneH - 8, 60, 'none', ' stroke="#3b4a44" stroke-width="3"') +
    newsPage(phoneX + 18, phoneY + 18, phoneW - 36, phoneH - 36) +
    bar(540 - 50, phoneY + 30, 100, 22, '#17201d') +
    `</g>`;
  // The phone comes after the newspaper and covers part of it, and the alerts come later still so
  // that they float over the phone's edge.
  return svgDocument(
    HOUSE_WIDTH,
    HOUSE_HEIGHT,
    defs,
    `<rect width="${HOUSE_WIDTH}" height="${HOUSE_HEIGHT}" fill="url(#houseSky)"/>` +
      `<rect width="${HOUSE_WIDTH}" height="${HOUSE_HEIGHT}" fill="url(#halo)"/>` +
      `<g filter="url(#bokeh)">${bokeh}</g>` +
      `<g opacity="0.14">${globe}</g>` +
      city() +
      `<g transform="translate(96 420) rotate(-14 180 235)" filter="url(#lift)">${newspaper()}</g>` +
      phone +
      `<g transform="translate(590 400) rotate(4)">${alert('#e53935', 420, true)}</g>` +
      `<g transform="translate(640 560) rotate(4)">${alert('#2E8B57', 360, false)}</g>` +
      `<g transform="translate(150 1010) rotate(-5)">${card(0, 0, 200, 130, 24, '#ffffff', ' filter="url(#lift)"')}` +
      `<path d="${circle(100, 65, 38)}" fill="#2E8B57"/><path d="M88 46l32 19l-32 19z" fill="#fff"/></g>`,
  );
}
