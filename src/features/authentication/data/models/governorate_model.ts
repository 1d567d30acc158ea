import * as z from 'zod/mini';
import { jsonInt, optional } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields, type RecordJson } from '@/core/utils/json_record';
import { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';

// "nameAr" and "nameEn" are camel case on the wire.
const governorateFields = {
  id: field('id', jsonInt),
  name: field('name', z.string()),
  nameAr: field('nameAr', optional(z.string())),
  nameEn: field('nameEn', optional(z.string())),
};

export type GovernorateJson = RecordJson<typeof governorateFields>;

export type GovernorateModelFields = RecordFields<typeof governorateFields>;

/** Reading throws `DecodeError` for a missing or null required key or a value of another JSON type. */
export class GovernorateModel
  extends jsonRecord('GovernorateModel', governorateFields, {
    base: GovernorateEntity,
    frozen: false,
  }).of<GovernorateModel>()
  implements GovernorateEntity {}
