/*
 * Defines the Motif function type, which the living motifs use as well, and holds the drawings of
 * vehicles, property and electronics. Each drawing paints on the unit square of the Pen it is
 * given, from back to front, so a shape moved earlier may vanish under a later one. Vehicles share
 * one wheel helper, and colours come from the palette apart from two fixed ones.
 */
import type { Palette, Pen } from './pen';
import { hex } from './raster';

export type Motif = (pen: Pen, colors: Palette) => void;

const WHITE = hex('#ffffff');
const TYRE = hex('#263238');

/**
 * The light hub has half the tyre's radius and must be painted second.
 */
function wheel(p: Pen, cx: number, cy: number, r: number, c: Palette): void {
  p.circle(cx, cy, r, TYRE);
  p.circle(cx, cy, r * 0.5, c.light);
}

/** Vehicles, property and electronics. */
export const thingMotifs: Record<string, Motif> = {
  car(p, c) {
    p.poly(
      [
        [0.3, 0.42],
        [0.38, 0.3],
        [0.64, 0.3],
        [0.74, 0.42],
      ],
      c.main,
    );
    p.rect(0.1, 0.42, 0.8, 0.18, c.main, 0.06);
    p.poly(
      [
        [0.34, 0.42],
        [0.4, 0.34],
        [0.5, 0.34],
        [0.5, 0.42],
      ],
      c.light,
    );
    // This pane starts at 0.53 while the first ends at 0.5, so a strip of body colour stays
    // between them as the pillar.
    p.poly(
      [
        [0.53, 0.42],
        [0.53, 0.34],
        [0.62, 0.34],
        [0.69, 0.42],
      ],
      c.light,
    );
    p.rect(0.82, 0.46, 0.06, 0.04, c.accent, 0.01);
    // The centre lies on the body's lower edge, 0.42 + 0.18, so half of each wheel shows below the
    // car.
    wheel(p, 0.28, 0.6, 0.08, c);
    wheel(p, 0.72, 0.6, 0.08, c);
  },
  motorcycle(p, c) {
    // Wheels come first here, so the frame runs over their inner parts.
    wheel(p, 0.25, 0.62, 0.12, c);
    wheel(p, 0.75, 0.62, 0.12, c);
    p.poly(
      [
        [0.3, 0.5],
        [0.45, 0.42],
        [0.62, 0.44],
        [0.7, 0.58],
        [0.4, 0.6],
      ],
      c.main,
    );
    p.rect(0.36, 0.38, 0.16, 0.05, c.dark, 0.02);
    p.line([0.62, 0.44], [0.68, 0.3], 0.03, c.dark);
    p.line([0.64, 0.3], [0.74, 0.3], 0.03, c.dark);
  },
  gear(p, c) {
    // Eight thick spokes, 45 degrees apart, become teeth once the disc of radius 0.24 covers all
    // but their outer 0.06. For i = 1 the spoke ends at about 0.712, 0.712.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      p.line([0.5, 0.5], [0.5 + Math.cos(a) * 0.3, 0.5 + Math.sin(a) * 0.3], 0.1, c.main);
    }
    p.circle(0.5, 0.5, 0.24, c.main);
    p.circle(0.5, 0.5, 0.1, c.light);
  },
  truck(p, c) {
    // The cargo box ends at 0.60 and the cab starts at 0.62, which leaves a visible gap.
    p.rect(0.08, 0.28, 0.52, 0.32, c.main, 0.02);
    p.poly(
      [
        [0.62, 0.36],
        [0.8, 0.36],
        [0.9, 0.48],
        [0.9, 0.6],
        [0.62, 0.6],
      ],
      c.accent,
    );
    p.poly(
      [
        [0.66, 0.4],
        [0.78, 0.4],
        [0.85, 0.48],
        [0.66, 0.48],
      ],
      c.light,
    );
    wheel(p, 0.22, 0.62, 0.07, c);
    wheel(p, 0.44, 0.62, 0.07, c);
    wheel(p, 0.78, 0.62, 0.07, c);
  },
  building(p, c) {
    p.rect(0.28, 0.16, 0.44, 0.7, c.main, 0.02);
    // The last column spans 0.59 to 0.67, leaving the same 0.05 of wall as on the left. The last
    // row ends at 0.73, above the door at 0.76.
    for (let row = 0; row < 5; row++)
      for (let col = 0; col < 3; col++) p.rect(0.33 + col * 0.13, 0.22 + row * 0.11, 0.08, 0.07, c.light);
    p.rect(0.45, 0.76, 0.1, 0.1, c.dark);
  },
  land(p, c) {
    p.poly(
      [
        [0.05, 0.7],
        [0.35, 0.55],
        [0.65, 0.62],
        [0.95, 0.5],
        [0.95, 0.86],
        [0.05, 0.86],
      ],
      c.main,
    );
    p.rect(0.66, 0.36, 0.04, 0.2, c.dark);
    p.circle(0.68, 0.32, 0.1, c.accent);
    p.line([0.15, 0.72], [0.15, 0.58], 0.015, c.dark);
    p.rect(0.15, 0.58, 0.1, 0.06, WHITE);
  },
  shop(p, c) {
    p.rect(0.16, 0.38, 0.68, 0.46, c.light, 0.02);
    // Four stripes of 0.17 add up to the wall's width of 0.68. They overlap its top by 0.02, so
    // the awning has to follow the wall.
    for (let i = 0; i < 4; i++) p.rect(0.16 + i * 0.17, 0.26, 0.17, 0.14, i % 2 ? WHITE : c.main);
    p.rect(0.24, 0.5, 0.28, 0.22, c.accent, 0.01);
    p.rect(0.6, 0.5, 0.16, 0.34, c.dark, 0.01);
  },
  house(p, c) {
    // The roof's base is level with the top of the walls at 0.46 and overhangs them by 0.08 on
    // each side.
    p.poly(
      [
        [0.14, 0.46],
        [0.5, 0.16],
        [0.86, 0.46],
      ],
      c.accent,
    );
    p.rect(0.22, 0.46, 0.56, 0.38, c.main);
    p.rect(0.44, 0.6, 0.12, 0.24, c.dark, 0.01);
    p.rect(0.28, 0.54, 0.1, 0.1, c.light);
    p.rect(0.62, 0.54, 0.1, 0.1, c.light);
  },
  phone(p, c) {
    p.rect(0.33, 0.12, 0.34, 0.76, c.dark, 0.06);
    p.rect(0.36, 0.18, 0.28, 0.62, c.light, 0.02);
    // Laid over the upper part of the light screen with the same left edge and width, like a
    // header.
    p.rect(0.36, 0.18, 0.28, 0.2, c.main, 0.02);
    p.circle(0.5, 0.84, 0.02, c.accent);
  },
  laptop(p, c) {
    p.rect(0.2, 0.22, 0.6, 0.4, c.dark, 0.03);
    p.rect(0.23, 0.25, 0.54, 0.34, c.light);
    p.rect(0.23, 0.25, 0.54, 0.12, c.main);
    // The base starts 0.02 below the lid, and the gap stands in for the hinge.
    p.poly(
      [
        [0.12, 0.64],
        [0.88, 0.64],
        [0.82, 0.72],
        [0.18, 0.72],
      ],
      c.accent,
    );
  },
  tv(p, c) {
    p.rect(0.1, 0.18, 0.8, 0.5, c.dark, 0.02);
    p.rect(0.13, 0.21, 0.74, 0.44, c.main);
    p.circle(0.7, 0.34, 0.08, c.light);
    p.rect(0.46, 0.68, 0.08, 0.08, c.dark);
    p.rect(0.32, 0.76, 0.36, 0.04, c.dark, 0.02);
  },
  camera(p, c) {
    p.rect(0.14, 0.32, 0.72, 0.44, c.dark, 0.05);
    // The bump reaches 0.02 into the body, so the two dark shapes join without a seam.
    p.rect(0.22, 0.24, 0.18, 0.1, c.dark, 0.02);
    p.circle(0.54, 0.54, 0.17, c.main);
    p.circle(0.54, 0.54, 0.1, c.light);
    p.circle(0.76, 0.4, 0.03, c.accent);
  },
  gamepad(p, c) {
    // The radius is half the height of 0.3, which makes both ends semicircles.
    p.rect(0.16, 0.36, 0.68, 0.3, c.main, 0.15);
    // The two bars cross at their common centre, 0.33 and 0.495, to form the direction pad; shift
    // both together.
    p.rect(0.26, 0.47, 0.14, 0.05, c.dark);
    p.rect(0.305, 0.425, 0.05, 0.14, c.dark);
    p.circle(0.66, 0.45, 0.03, c.accent);
    p.circle(0.72, 0.52, 0.03, c.light);
  },
};
