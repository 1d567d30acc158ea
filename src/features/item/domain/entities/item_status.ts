/** The review state of a listing; its JSON text is the member name. */
export const ItemStatus = {
  Pending: 'Pending',
  Active: 'Active',
  Rejected: 'Rejected',
  Sold: 'Sold',
  Expired: 'Expired',
} as const;

export type ItemStatus = (typeof ItemStatus)[keyof typeof ItemStatus];

/** Every status in declaration order. */
export const itemStatusValues: readonly ItemStatus[] = Object.values(ItemStatus);
