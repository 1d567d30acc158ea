import type { ItemStatus } from '../../listings/listing_rules';
import { cityId } from './syrian_places';

export const SEED_USER_ID = 1;
export const SEED_STORE_ID = 2;

export interface SeedListing {
  readonly category: number;
  readonly owner: typeof SEED_USER_ID | typeof SEED_STORE_ID;
  readonly name: string;
  readonly description: string;
  /** Null for a price given on contact. */
  readonly price: string | null;
  readonly currency: 'usd' | 'sp';
  readonly city: number;
  readonly address: string;
  readonly attributes?: Readonly<Record<number, string>>;
  readonly used?: true;
  /** A request ("طلب") rather than an offer. */
  readonly request?: true;
  /** Active unless given. */
  readonly status?: Exclude<ItemStatus, 'Active'>;
  readonly rejection?: string;
  readonly premium?: true;
  /** Hours left until an active listing expires; days by its place in the seed unless given. */
  readonly expiresInHours?: number;
  /** Pictures besides the cover; one unless given. */
  readonly pictures?: 0 | 1 | 2;
  readonly video?: string;
}

/** A seed city by its governorate and its place in that governorate's list. */
export const at = cityId;
