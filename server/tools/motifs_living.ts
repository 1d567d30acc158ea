/*
 * Holds drawing functions, keyed by motif name, for furniture, clothing, work, animals and the
 * like. Each one gets a Pen and a Palette and paints in units of the pen's square, with x growing
 * to the right and y downwards. Later shapes cover earlier ones, so the order of calls is the
 * layering and must be kept. The image generator merges this table with thingMotifs and looks
 * drawings up by name.
 */
import type { Motif } from './motifs_things';
import { hex } from './raster';

const WHITE = hex('#ffffff');
/**
 * Fixed, so eyes do not change with the palette; the watch hands use it too.
 */
const EYE = hex('#263238');

/** Home, fashion, work, services and animals. */
export const livingMotifs: Record<string, Motif> = {
  // The dark headboard runs down to 0.8, the same depth as the leg on the right, so it doubles as
  // the left leg.
  bed(p, c) {
    p.rect(0.12, 0.3, 0.1, 0.5, c.dark, 0.02);
    p.rect(0.12, 0.56, 0.76, 0.16, c.main, 0.03);
    p.rect(0.24, 0.46, 0.18, 0.1, c.light, 0.04);
    p.rect(0.44, 0.5, 0.44, 0.08, c.accent, 0.03);
    p.rect(0.82, 0.56, 0.06, 0.24, c.dark);
  },
  sofa(p, c) {
    p.rect(0.18, 0.3, 0.64, 0.28, c.main, 0.06);
    p.rect(0.1, 0.44, 0.14, 0.28, c.main, 0.05);
    p.rect(0.76, 0.44, 0.14, 0.28, c.main, 0.05);
    // The seat comes after back and arms because it overlaps both arms by 0.02: it spans 0.22 to
    // 0.78, and the arms' inner edges are at 0.24 and 0.76.
    p.rect(0.22, 0.52, 0.56, 0.16, c.light, 0.04);
    p.rect(0.14, 0.72, 0.04, 0.06, c.dark);
    p.rect(0.82, 0.72, 0.04, 0.06, c.dark);
  },
  pot(p, c) {
    p.rect(0.22, 0.4, 0.56, 0.36, c.main, 0.08);
    // The lid is painted over the body's rounded top and sticks out 0.04 on either side.
    p.rect(0.18, 0.36, 0.64, 0.06, c.dark, 0.03);
    p.rect(0.1, 0.44, 0.12, 0.05, c.dark, 0.02);
    p.rect(0.78, 0.44, 0.12, 0.05, c.dark, 0.02);
    p.rect(0.45, 0.3, 0.1, 0.06, c.accent, 0.02);
  },
  fridge(p, c) {
    p.rect(0.3, 0.1, 0.4, 0.8, c.light, 0.04);
    // This gap line parts the two doors; the handles end at 0.30 above it and start at 0.44 below
    // it.
    p.rect(0.3, 0.36, 0.4, 0.02, c.dark);
    p.rect(0.62, 0.18, 0.03, 0.12, c.main, 0.01);
    p.rect(0.62, 0.44, 0.03, 0.2, c.main, 0.01);
  },
  lamp(p, c) {
    p.poly(
      [
        [0.34, 0.18],
        [0.66, 0.18],
        [0.76, 0.42],
        [0.24, 0.42],
      ],
      c.main,
    );
    p.rect(0.48, 0.42, 0.04, 0.34, c.dark);
    // The foot's upper edge, 0.8 - 0.04, meets the end of the pole at 0.76.
    p.ellipse(0.5, 0.8, 0.16, 0.04, c.dark);
    p.ellipse(0.5, 0.42, 0.1, 0.03, c.accent);
  },
  // The outline is mirrored about x = 0.5, for example 0.14 with 0.86, so a moved point needs its
  // partner moved too.
  shirt(p, c) {
    p.poly(
      [
        [0.32, 0.18],
        [0.42, 0.18],
        [0.5, 0.26],
        [0.58, 0.18],
        [0.68, 0.18],
        [0.86, 0.34],
        [0.76, 0.44],
        [0.7, 0.4],
        [0.7, 0.84],
        [0.3, 0.84],
        [0.3, 0.4],
        [0.24, 0.44],
        [0.14, 0.34],
      ],
      c.main,
    );
    // The collar repeats three neckline points of the outline above; change them together or a gap
    // opens.
    p.poly(
      [
        [0.42, 0.18],
        [0.5, 0.26],
        [0.58, 0.18],
        [0.5, 0.34],
      ],
      c.light,
    );
    for (let i = 0; i < 3; i++) p.circle(0.5, 0.44 + i * 0.1, 0.015, c.dark);
  },
  dress(p, c) {
    p.poly(
      [
        [0.4, 0.16],
        [0.6, 0.16],
        [0.62, 0.42],
        [0.8, 0.86],
        [0.2, 0.86],
        [0.38, 0.42],
      ],
      c.main,
    );
    // The belt hides the corner where bodice and skirt meet at 0.42, and is 0.02 wider than the
    // waist on each side.
    p.rect(0.36, 0.4, 0.28, 0.05, c.accent, 0.02);
  },
  shoe(p, c) {
    p.poly(
      [
        [0.14, 0.4],
        [0.3, 0.4],
        [0.42, 0.52],
        [0.78, 0.58],
        [0.88, 0.66],
        [0.88, 0.72],
        [0.14, 0.72],
      ],
      c.main,
    );
    // The sole starts at 0.72, where the upper ends, and extends 0.02 past it at both ends.
    p.rect(0.12, 0.72, 0.78, 0.06, c.dark, 0.02);
    p.line([0.3, 0.48], [0.38, 0.44], 0.02, c.light);
    p.line([0.34, 0.54], [0.42, 0.5], 0.02, c.light);
  },
  watch(p, c) {
    p.rect(0.4, 0.08, 0.2, 0.84, c.dark, 0.05);
    // The strap lies underneath as one piece. The face above is 0.04 smaller in radius than the
    // case, which leaves a rim, and the hands stay within the face.
    p.circle(0.5, 0.5, 0.2, c.main);
    p.circle(0.5, 0.5, 0.16, c.light);
    p.line([0.5, 0.5], [0.5, 0.39], 0.02, EYE);
    p.line([0.5, 0.5], [0.58, 0.54], 0.02, EYE);
  },
  briefcase(p, c) {
    p.rect(0.38, 0.24, 0.24, 0.12, c.dark, 0.03);
    // The handle's opening is painted in the light colour, not cut out. It reaches down to 0.36,
    // and the case drawn next covers the part below 0.34.
    p.rect(0.42, 0.28, 0.16, 0.08, c.light);
    p.rect(0.14, 0.34, 0.72, 0.46, c.main, 0.05);
    p.rect(0.14, 0.5, 0.72, 0.03, c.dark);
    p.rect(0.46, 0.48, 0.08, 0.08, c.accent, 0.01);
  },
  person(p, c) {
    p.circle(0.5, 0.32, 0.14, c.main);
    p.poly(
      [
        [0.24, 0.84],
        [0.3, 0.56],
        [0.7, 0.56],
        [0.76, 0.84],
      ],
      c.accent,
    );
    // A radius of half the height, 0.07 of 0.14, rounds the ends fully and turns the trapezoid's
    // sharp top into shoulders.
    p.rect(0.3, 0.54, 0.4, 0.14, c.accent, 0.07);
  },
  wrench(p, c) {
    p.line([0.3, 0.72], [0.64, 0.38], 0.1, c.main);
    p.circle(0.7, 0.32, 0.13, c.main);
    // The jaw is a light wedge from the centre of the head, so it has to follow the circle.
    p.poly(
      [
        [0.7, 0.32],
        [0.8, 0.16],
        [0.9, 0.26],
      ],
      c.light,
    );
    p.circle(0.28, 0.74, 0.06, c.main);
    p.circle(0.28, 0.74, 0.025, c.light);
  },
  // Both pages share the spine from 0.28 to 0.82 at x = 0.5; the outer edges sit 0.06 higher.
  book(p, c) {
    p.poly(
      [
        [0.5, 0.28],
        [0.14, 0.22],
        [0.14, 0.76],
        [0.5, 0.82],
      ],
      c.main,
    );
    p.poly(
      [
        [0.5, 0.28],
        [0.86, 0.22],
        [0.86, 0.76],
        [0.5, 0.82],
      ],
      c.accent,
    );
    // The text lines slope down towards the spine, roughly like the page's upper edge; they start
    // at 0.34, 0.44 and 0.54.
    for (let i = 0; i < 3; i++) p.line([0.2, 0.34 + i * 0.1], [0.42, 0.38 + i * 0.1], 0.015, c.light);
  },
  monitor(p, c) {
    p.rect(0.14, 0.18, 0.72, 0.48, c.dark, 0.03);
    p.rect(0.17, 0.21, 0.66, 0.42, c.light);
    // Five strokes form an opening bracket, a closing bracket and a slash, like a code tag on the
    // screen.
    p.line([0.34, 0.34], [0.26, 0.42], 0.03, c.main);
    p.line([0.26, 0.42], [0.34, 0.5], 0.03, c.main);
    p.line([0.66, 0.34], [0.74, 0.42], 0.03, c.main);
    p.line([0.66, 0.5], [0.74, 0.42], 0.03, c.main);
    p.line([0.54, 0.3], [0.46, 0.54], 0.03, c.accent);
    p.rect(0.44, 0.66, 0.12, 0.1, c.dark);
    p.rect(0.34, 0.76, 0.32, 0.04, c.dark, 0.02);
  },
  cat(p, c) {
    p.ellipse(0.5, 0.66, 0.2, 0.18, c.main);
    p.circle(0.5, 0.38, 0.16, c.main);
    // The ears take the head's colour, so their lower parts merge with it.
    p.poly(
      [
        [0.36, 0.3],
        [0.38, 0.14],
        [0.48, 0.26],
      ],
      c.main,
    );
    p.poly(
      [
        [0.64, 0.3],
        [0.62, 0.14],
        [0.52, 0.26],
      ],
      c.main,
    );
    p.circle(0.44, 0.37, 0.025, EYE);
    p.circle(0.56, 0.37, 0.025, EYE);
    p.circle(0.5, 0.44, 0.02, c.accent);
    p.line([0.7, 0.76], [0.84, 0.56], 0.05, c.main);
  },
  dog(p, c) {
    p.ellipse(0.5, 0.68, 0.22, 0.16, c.main);
    p.circle(0.5, 0.38, 0.16, c.main);
    // Painted after the head, the ears hang over its sides: the left one spans 0.27 to 0.39, and
    // the head begins at 0.34.
    p.ellipse(0.33, 0.38, 0.06, 0.14, c.dark);
    p.ellipse(0.67, 0.38, 0.06, 0.14, c.dark);
    // The muzzle goes before the nose, which lies within it.
    p.ellipse(0.5, 0.46, 0.08, 0.06, c.light);
    p.circle(0.5, 0.44, 0.025, EYE);
    p.circle(0.44, 0.34, 0.022, EYE);
    p.circle(0.56, 0.34, 0.022, EYE);
  },
  bird(p, c) {
    p.ellipse(0.48, 0.54, 0.22, 0.16, c.main);
    p.circle(0.66, 0.4, 0.1, c.main);
    p.poly(
      [
        [0.74, 0.38],
        [0.86, 0.42],
        [0.74, 0.44],
      ],
      c.accent,
    );
    p.circle(0.68, 0.38, 0.02, EYE);
    p.poly(
      [
        [0.3, 0.5],
        [0.12, 0.42],
        [0.2, 0.6],
      ],
      c.dark,
    );
    // The wing is a lighter ellipse within the body, so it must come after it.
    p.ellipse(0.46, 0.52, 0.12, 0.07, c.light);
    p.line([0.46, 0.7], [0.46, 0.8], 0.02, c.dark);
    p.line([0.54, 0.7], [0.54, 0.8], 0.02, c.dark);
  },
  sheep(p, c) {
    // Overlapping circles give the fleece its bumpy outline. It stays white under any palette;
    // head and legs take the dark colour.
    for (const [x, y] of [
      [0.34, 0.5],
      [0.46, 0.44],
      [0.58, 0.44],
      [0.68, 0.52],
      [0.4, 0.6],
      [0.56, 0.62],
    ] as const)
      p.circle(x, y, 0.12, WHITE);
    p.ellipse(0.24, 0.5, 0.08, 0.1, c.dark);
    p.circle(0.22, 0.48, 0.015, WHITE);
    for (const x of [0.38, 0.48, 0.58, 0.66]) p.line([x, 0.7], [x, 0.82], 0.03, c.dark);
  },
  bowl(p, c) {
    p.poly(
      [
        [0.14, 0.5],
        [0.86, 0.5],
        [0.74, 0.76],
        [0.26, 0.76],
      ],
      c.main,
    );
    // The dark rim is as wide as the bowl's top, 0.14 to 0.86; the smaller accent ellipse on it
    // leaves the edge showing.
    p.ellipse(0.5, 0.5, 0.36, 0.06, c.dark);
    p.ellipse(0.5, 0.49, 0.3, 0.04, c.accent);
    // Four small circles in an arc above a wider ellipse make a paw print over the bowl.
    p.circle(0.36, 0.28, 0.05, c.light);
    p.circle(0.46, 0.22, 0.05, c.light);
    p.circle(0.56, 0.22, 0.05, c.light);
    p.circle(0.66, 0.28, 0.05, c.light);
    p.ellipse(0.51, 0.36, 0.09, 0.07, c.light);
  },
};
