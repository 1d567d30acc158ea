import type { Canvas, Point, Rgb } from './raster';

/** The colours of one drawing: the object's body, its dark parts, its light parts and a highlight. */
export interface Palette {
  readonly main: Rgb;
  readonly dark: Rgb;
  readonly light: Rgb;
  readonly accent: Rgb;
}

/** Draws on a square of the canvas in units from 0 to 1, so every motif is written once for any size. */
export class Pen {
  constructor(
    private readonly canvas: Canvas,
    private readonly left: number,
    private readonly top: number,
    private readonly size: number,
  ) {}

  rect(x: number, y: number, w: number, h: number, color: Rgb, radius = 0): void {
    const s = this.size;
    this.canvas.roundRect(this.left + x * s, this.top + y * s, w * s, h * s, radius * s, color);
  }

  circle(cx: number, cy: number, r: number, color: Rgb): void {
    this.ellipse(cx, cy, r, r, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
    const s = this.size;
    this.canvas.ellipse(this.left + cx * s, this.top + cy * s, rx * s, ry * s, color);
  }

  poly(points: readonly Point[], color: Rgb): void {
    this.canvas.polygon(points.map(this.at), color);
  }

  line(from: Point, to: Point, thickness: number, color: Rgb): void {
    this.canvas.line(this.at(from), this.at(to), thickness * this.size, color);
  }

  private readonly at = ([x, y]: Point): Point => [this.left + x * this.size, this.top + y * this.size];
}
