/*
 * Keeps toast kinds to three fixed instances, each pairing a name with two colours that become a
 * CSS gradient when asked.
 */
import { type Argb, toCss } from '@/core/constants/app_colors';

/** The kind of a toast, with its top-left to bottom-right gradient. */
export class Type {
  static readonly error = new Type('error', 0xffe6175d, 0xffd32f2f);
  static readonly info = new Type('info', 0xff166dff, 0xff027eb6);
  static readonly success = new Type('success', 0xff0e884c, 0xff5a822b);

  /**
   * Must stay below the three constants: static fields initialise in textual order, so placed
   * higher it would hold undefined.
   */
  static readonly values: readonly Type[] = [Type.error, Type.info, Type.success];

  private constructor(
    readonly name: 'error' | 'info' | 'success',
    readonly gradientStart: Argb,
    readonly gradientEnd: Argb,
  ) {}

  get cssGradient(): string {
    return `linear-gradient(to bottom right, ${toCss(this.gradientStart)}, ${toCss(this.gradientEnd)})`;
  }

  toString(): string {
    return `Type.${this.name}`;
  }
}
