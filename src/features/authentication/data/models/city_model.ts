/*
 * Decodes a city from backend JSON into an immutable record and writes it back. `fromJson` checks
 * the input against the schema and renames the snake case key, and `toJson` reverses this. Absent
 * optional values are undefined in the record but null in the JSON.
 */
import * as z from 'zod/mini';
import { decodeJson, jsonInt, optional } from '@/core/utils/json_decoding';
import { recordEquals, recordToString } from '@/core/utils/value_record';
import { CityEntity } from '@/features/authentication/domain/entities/city_entity';

/**
 * Numbers with a fraction are cut, so an id of 5.8 becomes 5, but a text such as "5" is refused.
 * Unknown keys are dropped.
 */
const citySchema = z.object({
  id: jsonInt,
  name: z.string(),
  governorate_id: optional(jsonInt),
  governorate: optional(z.string()),
});

export interface CityJson {
  id: number;
  name: string;
  governorate_id: number | null;
  governorate: string | null;
}

export type CityModelFields = Pick<CityEntity, 'id' | 'name'> & Partial<Omit<CityEntity, 'id' | 'name'>>;

/**
 * Drives both `equals` and `toString`. The `satisfies` check refuses a name that the entity lacks
 * but does not notice a forgotten one, so a new field must be added here by hand.
 */
const fieldOrder = [
  'id',
  'name',
  'governorateId',
  'governorate',
] as const satisfies readonly (keyof CityEntity)[];

export class CityModel extends CityEntity {
  readonly id: number;
  readonly name: string;
  readonly governorateId: number | undefined;
  readonly governorate: string | undefined;

  constructor(fields: CityModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.governorateId = fields.governorateId;
    this.governorate = fields.governorate;
  }

  /** Throws `DecodeError` for a missing or null required key or a value of another JSON type. */
  static fromJson(json: unknown): CityModel {
    const city = decodeJson('CityModel', citySchema, json);
    return new CityModel({
      id: city.id,
      name: city.name,
      governorateId: city.governorate_id,
      governorate: city.governorate,
    });
  }

  /**
   * Writes all four keys, with null for an absent value. `fromJson` reads those nulls back as
   * undefined, so a round trip gives an equal record.
   */
  toJson(): CityJson {
    return {
      id: this.id,
      name: this.name,
      governorate_id: this.governorateId ?? null,
      governorate: this.governorate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other, fieldOrder);
  }

  toString(): string {
    return recordToString('CityModel', this, fieldOrder);
  }
}
