import { z } from 'zod';
import { toLatinDigits } from '../listings/attribute_values';

/** An id in a JSON body; the app sends every value as text, and a number is taken too. */
export function textId(message: string) {
  return z
    .union([z.string(), z.number()], { error: message })
    .transform((value) => toLatinDigits(String(value).trim()))
    .refine((text) => /^\d{1,12}$/.test(text) && Number(text) > 0, message)
    .transform(Number);
}

export const itemIdField = textId('رقم الإعلان غير صالح.');
