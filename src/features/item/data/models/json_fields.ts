import * as z from 'zod/mini';
import { jsonDateTime, jsonInt, optional } from '@/core/utils/json_decoding';

export const jsonText = z.string();

export const optionalInt = optional(jsonInt);

export const optionalText = optional(z.string());

/** Only a JSON boolean; 0 and 1 are refused. */
export const optionalBool = optional(z.boolean());

export const optionalDateTime = optional(jsonDateTime);

export function optionalList<T>(element: z.ZodMiniType<T>): z.ZodMiniType<readonly T[] | undefined> {
  return optional(z.array(element));
}

/** A text that must be one of the keys of `members`; gives the member it stands for. */
export function enumText<T>(members: ReadonlyMap<string, T>): z.ZodMiniType<T> {
  const supported = [...members.keys()].join(', ');
  return z.pipe(
    z.string(),
    z.transform((text: string, ctx) => {
      const member = members.get(text);
      if (member !== undefined) return member;
      ctx.issues.push({
        code: 'custom',
        message: `Invalid argument: ${JSON.stringify(text)} is not one of the supported values: ${supported}`,
        input: text,
      });
      return z.NEVER;
    }),
  );
}

/** A nested record that has its own reader; the reader's error fails the outer record. */
export function nestedRecord<T>(fromJson: (json: unknown) => T): z.ZodMiniType<T> {
  return z.pipe(
    z.unknown(),
    z.transform((json: unknown, ctx) => {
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
    }),
  );
}
