/*
 * Draws simple shapes in memory and turns them into a PNG. The shape methods end in fill, handing
 * it a bounding box and a point test in output pixels; fill walks the finer sample grid and writes
 * through put, so a later shape covers an earlier one. toPng averages each block of samples and
 * passes the bytes to encodePng. Samples are floats, so colours are rounded only there.
 */
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

export function hex(color: string): Rgb {
  const value = Number.parseInt(color.replace('#', ''), 16);
  // The digits are read as one number and split by shifts: "#ff8000" gives [255, 128, 0].
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // A t of 0 gives a and 1 gives b; t is not clamped and the result may be fractional.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const SCALE = 3;

/** A picture drawn in output pixels; shapes are sampled three times finer and averaged, so edges are smooth. */
export class Canvas {
  private readonly pixels: Float32Array;
  private readonly w: number;
  private readonly h: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.w = width * SCALE;
    this.h = height * SCALE;
    this.pixels = new Float32Array(this.w * this.h * 3);
  }

  /** A vertical gradient over the whole picture. */
  background(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.h; y++) {
      // Dividing by h - 1 makes the last sample row exactly the bottom colour.
      const color = mix(top, bottom, y / (this.h - 1));
      for (let x = 0; x < this.w; x++) this.put(x, y, color);
    }
  }

  rect(x: number, y: number, width: number, height: number, color: Rgb): void {
    this.roundRect(x, y, width, height, 0, color);
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number, color: Rgb): void {
    // Capping at half the shorter side keeps the corners from overlapping: a 10 by 4 box with
    // radius 5 gets 2.
    const r = Math.min(radius, width / 2, height / 2);
    this.fill(x, y, x + width, y + height, color, (px, py) => {
      // dx and dy measure how far the point lies outside the box shrunk by r on each side. Both
      // are above zero only near a corner, so only corners are rounded.
      const dx = Math.max(x + r - px, 0, px - (x + width - r));
      const dy = Math.max(y + r - py, 0, py - (y + height - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, color, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
  }

  circle(cx: number, cy: number, r: number, color: Rgb): void {
    this.ellipse(cx, cy, r, r, color);
  }

  polygon(points: readonly Point[], color: Rgb): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the answer. The first
        // test holds only when yi and yj differ, so the division is never by zero.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** A straight stroke of the given thickness with round ends. */
  line(from: Point, to: Point, thickness: number, color: Rgb): void {
    const [x1, y1] = from;
    const [x2, y2] = to;
    const half = thickness / 2;
    // For a stroke of no length the fallback 1 avoids 0 / 0; t is then 0 and a round dot is drawn.
    const length2 = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1;
    this.fill(
      Math.min(x1, x2) - half,
      Math.min(y1, y2) - half,
      Math.max(x1, x2) + half,
      Math.max(y1, y2) + half,
      color,
      (px, py) => {
        // t is the nearest place along the stroke, and clamping it to its ends is what makes them
        // round.
        const t = Math.max(0, Math.min(1, ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / length2));
        return (px - x1 - t * (x2 - x1)) ** 2 + (py - y1 - t * (y2 - y1)) ** 2 <= half * half;
      },
    );
  }

  toPng(): Buffer {
    const out = new Uint8Array(this.width * this.height * 3);
    const area = SCALE * SCALE;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++)
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          for (let sy = 0; sy < SCALE; sy++)
            for (let sx = 0; sx < SCALE; sx++)
              sum += this.pixels[((y * SCALE + sy) * this.w + x * SCALE + sx) * 3 + c];
          // With 4 of 9 samples at 255 and the rest at 0, the sum 1020 gives 113.
          out[(y * this.width + x) * 3 + c] = Math.round(sum / area);
        }
    return encodePng(this.width, this.height, out);
  }

  private fill(
    left: number,
    top: number,
    right: number,
    bottom: number,
    color: Rgb,
    inside: (x: number, y: number) => boolean,
  ): void {
    // Clipping to the grid lets a shape hang over the edge of the picture without writing into a
    // neighbouring row.
    const x0 = Math.max(0, Math.floor(left * SCALE));
    const y0 = Math.max(0, Math.floor(top * SCALE));
    const x1 = Math.min(this.w - 1, Math.ceil(right * SCALE));
    const y1 = Math.min(this.h - 1, Math.ceil(bottom * SCALE));
    // The half tests the centre of a sample: sample 0 stands for 0.5 / 3, about 0.17 of an output
    // pixel.
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++) if (inside((x + 0.5) / SCALE, (y + 0.5) / SCALE)) this.put(x, y, color);
  }

  private put(x: number, y: number, color: Rgb): void {
    const i = (y * this.w + x) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }
}
