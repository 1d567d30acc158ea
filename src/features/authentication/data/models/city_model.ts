import * as z from 'zod/mini';
import { jsonInt, optional } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields, type RecordJson } from '@/core/utils/json_record';
import { CityEntity } from '@/features/authentication/domain/entities/city_entity';

const cityFields = {
  id: field('id', jsonInt),
  name: field('name', z.string()),
  governorateId: field('governorate_id', optional(jsonInt)),
  governorate: field('governorate', optional(z.string())),
};

export type CityJson = RecordJson<typeof cityFields>;

export type CityModelFields = RecordFields<typeof cityFields>;

/** Reading throws `DecodeError` for a missing or null required key or a value of another JSON type. */
export class CityModel
  extends jsonRecord('CityModel', cityFields, { base: CityEntity, frozen: false }).of<CityModel>()
  implements CityEntity {}
