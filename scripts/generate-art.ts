/**
 * Draws the app's pictures as SVG and renders them to PNG.
 *
 *   npx tsx scripts/generate-art.ts            every picture
 *   npx tsx scripts/generate-art.ts arrow      only those whose file name contains "arrow"
 *
 * Writes src/assets/images/ (home backgrounds, qibla arrow, ornaments, house picture) and the
 * app icons in assets/. The drawing lives in scripts/art/; everything is seeded, so a re-run
 * gives the same files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { appIcons } from './art/appIcon';
import { backgrounds } from './art/backgrounds';
import { house } from './art/house';
import { arrow, decoration, divider } from './art/ornaments';
import { encodePng } from './art/png';

type Asset = { file: string; svg: () => string; width: number };

const root = join(__dirname, '..');
const images = 'src/assets/images';

const assets: Asset[] = [
  ...backgrounds.map((draw, i) => ({ file: `${images}/background${i + 1}.png`, svg: draw, width: 1080 })),
  { file: `${images}/arrow.png`, svg: arrow, width: 512 },
  { file: `${images}/decoration_cutted.png`, svg: decoration, width: 256 },
  { file: `${images}/divider.png`, svg: divider, width: 1200 },
  { file: `${images}/house.png`, svg: house, width: 1080 },
  ...appIcons,
];

const only = process.argv[2];
for (const asset of assets) {
  if (only && !asset.file.includes(only)) continue;
  const started = Date.now();
  const rendered = new Resvg(asset.svg(), { fitTo: { mode: 'width', value: asset.width } }).render();
  const png = encodePng({ width: rendered.width, height: rendered.height, data: rendered.pixels });
  const target = join(root, asset.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${asset.file}  ${rendered.width}×${rendered.height}  ${Math.round(png.length / 1024)} KB  ${Date.now() - started} ms`);
}
