/*
 * Renders the seed pictures as PNG files and writes them under the seed assets folder; the work
 * starts as soon as the module is loaded. pictures() pairs each relative path with a function that
 * renders it, and the loop at the end calls these one by one. Listing pictures, category icons and
 * banners share the motif drawings, which a Pen places on a square of the canvas. The motif name
 * and variant, or the category colour, decide the palette.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  CATEGORIES,
  COLOR_SWATCHES,
  categoryIconPath,
  listingPicturePath,
  PICTURE_VARIANTS,
  swatchPath,
} from '../db/seed/catalog_data';
import { BANNER_COUNT, bannerPath, SHAMCASH_QR_PATH } from '../db/seed/promo_data';
import { loadSettings } from '../settings';
import { livingMotifs } from './motifs_living';
import { type Motif, thingMotifs } from './motifs_things';
import { type Palette, Pen } from './pen';
import { Canvas, hex, mix } from './raster';

/**
 * On a name found in both tables the living motif would win, as it is spread last.
 */
const MOTIFS: Record<string, Motif> = { ...thingMotifs, ...livingMotifs };
const WHITE = hex('#ffffff');
/**
 * Indexed by variant from 0. These colours, the natural coats and the listing tints have three
 * entries each, so PICTURE_VARIANTS must not exceed 3 unless they grow too.
 */
const BODY_COLOURS = ['#e53935', '#1e88e5', '#43a047'].map(hex);
// Animals keep natural coats whatever the variant.
const NATURAL: Record<string, readonly string[]> = {
  cat: ['#ff9800', '#9e9e9e', '#5d4037'],
  dog: ['#a1887f', '#ffcc80', '#616161'],
  bird: ['#fdd835', '#4fc3f7', '#81c784'],
  sheep: ['#5d4037', '#3e2723', '#6d4c41'],
};

/**
 * Only the main colour depends on the arguments: cat with variant 1 gives #9e9e9e, while car with
 * variant 1 gives #1e88e5.
 */
function palette(motif: string, variant: number): Palette {
  const main = NATURAL[motif] ? hex(NATURAL[motif][variant]) : BODY_COLOURS[variant];
  return { main, dark: hex('#37474f'), light: hex('#e3f2fd'), accent: hex('#ffb300') };
}

function draw(motif: string): Motif {
  const drawing = MOTIFS[motif];
  // The table's type promises a drawing for any string, so a misspelt motif in the catalog is
  // caught only here, and it stops the run.
  if (!drawing) throw new Error(`no drawing for motif "${motif}"`);
  return drawing;
}

function listingPicture(motif: string, variant: number): Buffer {
  const canvas = new Canvas(480, 360);
  const tint = [hex('#fff3e0'), hex('#e8f5e9'), hex('#ede7f6')][variant];
  canvas.background(WHITE, tint);
  // The 300-pixel square leaves 90 pixels on each side, 20 above and 40 below, so the motif sits
  // slightly high.
  draw(motif)(new Pen(canvas, 90, 20, 300), palette(motif, variant));
  return canvas.toPng();
}

function categoryIcon(motif: string, color: string): Buffer {
  const base = hex(color);
  const canvas = new Canvas(128, 128);
  canvas.background(WHITE, WHITE);
  canvas.circle(64, 64, 60, base);
  const colors: Palette = {
    main: WHITE,
    dark: mix(base, hex('#000000'), 0.45),
    light: mix(base, WHITE, 0.6),
    accent: hex('#ffd54f'),
  };
  // The square runs from 22 to 106, centred on the disc at 64. Its corners lie 42 × √2, about
  // 59.4, from the centre, just inside the radius of 60.
  draw(motif)(new Pen(canvas, 22, 22, 84), colors);
  return canvas.toPng();
}

function swatch(color: string): Buffer {
  const canvas = new Canvas(64, 64);
  canvas.background(WHITE, WHITE);
  // The grey disc is 2 pixels wider than the colour on top of it; this ring keeps a white swatch
  // visible on the white ground.
  canvas.circle(32, 32, 28, hex('#cfd8dc'));
  canvas.circle(32, 32, 26, hex(color));
  return canvas.toPng();
}

/**
 * Each entry is a motif and the two background colours. banner() indexes this list, so
 * BANNER_COUNT may not exceed its length.
 */
const BANNER_SCENES: readonly (readonly [string, string, string])[] = [
  ['car', '#0d47a1', '#42a5f5'],
  ['building', '#1b5e20', '#66bb6a'],
  ['phone', '#4a148c', '#ab47bc'],
  ['briefcase', '#e65100', '#ffb74d'],
];

function banner(index: number): Buffer {
  const [motif, from, to] = BANNER_SCENES[index];
  const canvas = new Canvas(960, 400);
  canvas.background(hex(from), hex(to));
  canvas.circle(140, 60, 160, mix(hex(to), WHITE, 0.25));
  canvas.circle(420, 420, 120, mix(hex(from), WHITE, 0.15));
  canvas.roundRect(80, 150, 360, 34, 17, mix(hex(to), WHITE, 0.55));
  canvas.roundRect(80, 206, 250, 26, 13, mix(hex(to), WHITE, 0.4));
  // Centred at 760, 200 like the motif's square, which starts at 610, 50 and is 300 wide. It must
  // be painted before the motif.
  canvas.circle(760, 200, 170, mix(hex(to), WHITE, 0.7));
  draw(motif)(new Pen(canvas, 610, 50, 300), palette(motif, 1));
  return canvas.toPng();
}

/** A code-like pattern for the wallet picture; it marks where the payee's code goes and carries no data. */
function walletCode(): Buffer {
  const modules = 29;
  const size = 8;
  const canvas = new Canvas(modules * size + 32, modules * size + 32);
  canvas.background(WHITE, WHITE);
  const dark = hex('#111111');
  // A fixed start value makes the pattern the same on each run; the mask keeps the state within 31
  // bits.
  let seed = 0x5eed;
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  // Eight modules cover a 7-module corner square plus one blank module as its border. Mirroring
  // the coordinate below reuses the test for two more corners: column 21 becomes 7 and is inside,
  // column 20 becomes 8 and is not.
  const finder = (mx: number, my: number) => mx < 8 && my < 8;
  for (let my = 0; my < modules; my++)
    for (let mx = 0; mx < modules; mx++) {
      const inFinder = finder(mx, my) || finder(modules - 1 - mx, my) || finder(mx, modules - 1 - my);
      // No number is drawn inside the corners, so changing the finder test shifts the rest of the
      // pattern as well.
      if (!inFinder && random() < 0.5) canvas.rect(16 + mx * size, 16 + my * size, size, size, dark);
    }
  for (const [fx, fy] of [
    [0, 0],
    [modules - 7, 0],
    [0, modules - 7],
  ] as const) {
    const x = 16 + fx * size;
    const y = 16 + fy * size;
    // Squares of 56, 40 and 24 pixels are painted from large to small, leaving a dark ring, a
    // white ring and a dark centre.
    canvas.rect(x, y, 7 * size, 7 * size, dark);
    canvas.rect(x + size, y + size, 5 * size, 5 * size, WHITE);
    canvas.rect(x + 2 * size, y + 2 * size, 3 * size, 3 * size, dark);
  }
  return canvas.toPng();
}

/**
 * Returns functions and not image data, so building the list renders nothing and the closing
 * message can call it again just to count. Variants and banners count from 0 inside but from 1 in
 * the paths.
 */
function pictures(): [string, () => Buffer][] {
  // Categories may share a motif; the set keeps its listing pictures from being rendered and
  // written twice.
  const motifs = [...new Set(CATEGORIES.map((category) => category.motif))];
  return [
    ...motifs.flatMap((motif) =>
      Array.from({ length: PICTURE_VARIANTS }, (_, variant): [string, () => Buffer] => [
        listingPicturePath(motif, variant + 1),
        () => listingPicture(motif, variant),
      ]),
    ),
    ...CATEGORIES.map((category): [string, () => Buffer] => [
      categoryIconPath(category.id),
      () => categoryIcon(category.motif, category.color),
    ]),
    ...COLOR_SWATCHES.map((entry): [string, () => Buffer] => [
      swatchPath(entry.slug),
      () => swatch(entry.hex),
    ]),
    ...Array.from({ length: BANNER_COUNT }, (_, i): [string, () => Buffer] => [
      bannerPath(i + 1),
      () => banner(i),
    ]),
    [SHAMCASH_QR_PATH, walletCode],
  ];
}

// Run once with `npx tsx server/tools/generate_seed_images.ts`; the pictures are committed.
const root = loadSettings().seedAssetsDir;
let total = 0;
for (const [path, render] of pictures()) {
  const bytes = render();
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
}
console.log(`wrote ${pictures().length} pictures, ${(total / 1024).toFixed(0)} KiB, under ${root}`);
