import * as z from 'zod/mini';
import { decodeJson, jsonInt, withDefault } from '@/core/utils/json_decoding';
import { FaqEntity } from '@/features/faq/domain/entities/faq_entity';

const text = withDefault(z.string(), '');

// "id" and "order" are checked but not kept: a list whose entry has them in another type is refused.
const faqSchema = z.pipe(
  z.object({
    question: text,
    answer: text,
    id: withDefault(jsonInt, 0),
    order: withDefault(jsonInt, 0),
  }),
  z.transform(({ question, answer }) => new FaqModel({ question, answer })),
);

/** A question as the backend sends it; a missing or null text reads as "". */
export class FaqModel extends FaqEntity {
  static readonly schema: z.ZodMiniType<FaqModel> = faqSchema;

  static fromJson(json: unknown): FaqModel {
    return decodeJson('FaqModel', FaqModel.schema, json);
  }
}
