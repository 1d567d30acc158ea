import type * as z from 'zod/mini';
import { enumText } from './json_fields';

/** The input kind of an attribute. */
export const AttributeType = {
  boolean: 'boolean',
  array: 'array',
  string: 'string',
  number: 'number',
  date: 'date',
  dateRange: 'dateRange',
} as const;

export type AttributeType = (typeof AttributeType)[keyof typeof AttributeType];

/** Every type in declaration order. */
export const attributeTypeValues: readonly AttributeType[] = Object.values(AttributeType);

const jsonTexts: Readonly<Record<AttributeType, string>> = {
  ...AttributeType,
  dateRange: 'date_range',
};

export function attributeTypeToJson(type: AttributeType): string {
  return jsonTexts[type];
}

/** Reads one of the six JSON texts; any other text is refused. */
export const attributeTypeSchema: z.ZodMiniType<AttributeType> = enumText(
  new Map(attributeTypeValues.map((type) => [jsonTexts[type], type])),
);
