/*
 * Decodes a governorate from backend JSON into an immutable record and writes it back. The schema
 * checks the input, the constructor copies the fields, and the shared record helpers compare and
 * print them in a fixed order. Absent translated names are undefined in the record and null in the
 * JSON.
 */
import * as z from 'zod/mini';
import { decodeJson, jsonInt, optional } from '@/core/utils/json_decoding';
import { recordEquals, recordToString } from '@/core/utils/value_record';
import { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';

// "nameAr" and "nameEn" are camel case on the wire.
const governorateSchema = z.object({
  id: jsonInt,
  name: z.string(),
  nameAr: optional(z.string()),
  nameEn: optional(z.string()),
});

export interface GovernorateJson {
  id: number;
  name: string;
  nameAr: string | null;
  nameEn: string | null;
}

export type GovernorateModelFields = Pick<GovernorateEntity, 'id' | 'name'> &
  Partial<Omit<GovernorateEntity, 'id' | 'name'>>;

/**
 * A field missing from this list would be ignored by `equals` and `toString` without a type error,
 * since `satisfies` just checks the names that are present.
 */
const fieldOrder = ['id', 'name', 'nameAr', 'nameEn'] as const satisfies readonly (keyof GovernorateEntity)[];

export class GovernorateModel extends GovernorateEntity {
  readonly id: number;
  readonly name: string;
  readonly nameAr: string | undefined;
  readonly nameEn: string | undefined;

  constructor(fields: GovernorateModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
  }

  /** Throws `DecodeError` for a missing or null required key or a value of another JSON type. */
  static fromJson(json: unknown): GovernorateModel {
    // The decoded object goes straight to the constructor because wire keys and field names are
    // the same. A schema key with another name would need an explicit mapping, as
    // `CityModel.fromJson` has.
    return new GovernorateModel(decodeJson('GovernorateModel', governorateSchema, json));
  }

  /**
   * Null stands for an absent name so that the key is still written; reading it back gives
   * undefined again.
   */
  toJson(): GovernorateJson {
    return { id: this.id, name: this.name, nameAr: this.nameAr ?? null, nameEn: this.nameEn ?? null };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other, fieldOrder);
  }

  toString(): string {
    return recordToString('GovernorateModel', this, fieldOrder);
  }
}
