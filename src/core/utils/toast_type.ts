/*
 * Defines a closed set of three toast kinds, each joining a name to two ARGB colours that are
 * turned into CSS on request.
 */
import { type Argb, toCss } from '@/core/constants/app_colors';

/** The kind of a toast, with its top-left to bottom-right gradient. */
export class Type {
  static readonly error = new Type('error', 0xffe91e63, 0xffff5252);
  static readonly info = new Type('info', 0xff448aff, 0xff03a9f4);
  static readonly success = new Type('success', 0xff69f0ae, 0xff8bc34a);

  /**
   * Has to stay below the three constants: static fields initialise in order, so higher up it
   * would collect undefined.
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
