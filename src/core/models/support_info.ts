import * as z from 'zod/mini';
import { decodeJson, withDefault } from '@/core/utils/json_decoding';
import { recordEquals, recordToString } from '@/core/utils/value_record';

const text = withDefault(z.string(), '');

const supportInfoSchema = z.object({
  support_phone: text,
  support_email: text,
  min_version: text,
});

const fields = ['supportPhone', 'supportEmail', 'minVersion'] as const;

/** The backend's app-wide settings: the support contacts and the lowest app version still allowed. */
export class SupportInfo {
  static readonly empty = new SupportInfo({ supportPhone: '', supportEmail: '', minVersion: '' });

  readonly supportPhone: string;
  readonly supportEmail: string;
  /** Dotted numbers such as "1.4.0"; empty means no minimum. */
  readonly minVersion: string;

  constructor({
    supportPhone,
    supportEmail,
    minVersion,
  }: {
    supportPhone: string;
    supportEmail: string;
    minVersion: string;
  }) {
    this.supportPhone = supportPhone;
    this.supportEmail = supportEmail;
    this.minVersion = minVersion;
    Object.freeze(this);
  }

  /** An absent or null member reads as ""; a member that is present must be a text. */
  static fromJson(json: unknown): SupportInfo {
    const decoded = decodeJson('SupportInfo', supportInfoSchema, json);
    return new SupportInfo({
      supportPhone: decoded.support_phone,
      supportEmail: decoded.support_email,
      minVersion: decoded.min_version,
    });
  }

  toJson(): Record<string, string> {
    return {
      support_phone: this.supportPhone,
      support_email: this.supportEmail,
      min_version: this.minVersion,
    };
  }

  /** There is a contact to show. */
  get isNotEmpty(): boolean {
    return this.supportPhone !== '' || this.supportEmail !== '';
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other, fields);
  }

  toString(): string {
    return recordToString('SupportInfo', this, fields);
  }
}
