import * as z from 'zod/mini';
import { withDefault } from '@/core/utils/json_decoding';
import { field, jsonRecord } from '@/core/utils/json_record';

// An absent or null member reads as ""; a member that is present must be a text.
const text = withDefault(z.string(), '');

const supportInfoFields = {
  supportPhone: field('support_phone', text),
  supportEmail: field('support_email', text),
  /** Dotted numbers such as "1.4.0"; empty means no minimum. */
  minVersion: field('min_version', text),
};

/** The backend's app-wide settings: the support contacts and the lowest app version still allowed. */
export class SupportInfo extends jsonRecord('SupportInfo', supportInfoFields).of<SupportInfo>() {
  static readonly empty = new SupportInfo({ supportPhone: '', supportEmail: '', minVersion: '' });

  /** There is a contact to show. */
  get isNotEmpty(): boolean {
    return this.supportPhone !== '' || this.supportEmail !== '';
  }
}
