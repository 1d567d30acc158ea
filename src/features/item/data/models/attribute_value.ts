import * as z from 'zod/mini';
import { decodeJson } from '@/core/utils/json_decoding';
import { jsonText, optionalText } from './json_fields';

/** One selectable value of a list attribute. A plain value: equal only when identical. */
export class AttributeValue {
  /** Address of a small picture shown beside the value. */
  readonly image?: string;
  /** The value itself, shown and stored unchanged. */
  readonly value: string;

  constructor({ image, value }: { image?: string; value: string }) {
    this.image = image;
    this.value = value;
  }

  static readonly schema = z.pipe(
    z.object({ image: optionalText, value: jsonText }),
    z.transform((json: { image: string | undefined; value: string }) => new AttributeValue(json)),
  );

  static fromJson(json: unknown): AttributeValue {
    return decodeJson('AttributeValue', AttributeValue.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { image: this.image ?? null, value: this.value };
  }
}
