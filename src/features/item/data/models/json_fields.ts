import { z } from 'zod';
import { jsonDateTime, jsonInt, optional } from '../../../../core/utils/json_decoding';

export const jsonText = z.string();

export const optionalInt = optional(jsonInt);

export const optionalText = optional(z.string());

/** Only a JSON boolean; 0 and 1 are refused. */
export const optionalBool = optional(z.boolean());

export const optionalDateTime = optional(jsonDateTime);

export function optionalList<T>(element: z.ZodType<T>): z.ZodType<readonly T[] | undefined> {
  return optional(z.array(element));
}

/** A text that must be one of the keys of `members`; gives the member it stands for. */
export function enumText<T>(members: ReadonlyMap<string, T>): z.ZodType<T> {
  const supported = [...members.keys()].join(', ');
  return z.string().transform((text, ctx) => {
    const member = members.get(text);
    if (member !== undefined) return member;
    ctx.issues.push({
      code: 'custom',
      message: `Invalid argument: ${JSON.stringify(text)} is not one of the supported values: ${supported}`,
      input: text,
    });
    return z.NEVER;
  });
}

/** A nested record that has its own reader; the reader's error fails the outer record. */
export function nestedRecord<T>(fromJson: (json: unknown) => T): z.ZodType<T> {
  return z.unknown().transform((json, ctx) => {
    try {
      return fromJson(json);
    } catch (error) {
      ctx.issues.push({
        code: 'custom',
        message: error instanceof Error ? error.message : String(error),
        input: json,
      });
      return z.NEVER;
    }
  });
}
