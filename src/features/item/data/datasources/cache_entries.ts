const oneHourMs = 3_600_000;
const oneDayMs = 86_400_000;

/** The time-limited cache entries of the listing data; each holds the raw "data" array of its answer. */
export const ItemCacheEntries = {
  banners: { key: 'banners', ttlMs: oneHourMs },
  itemPlans: { key: 'item_plans', ttlMs: oneHourMs },
  /** The children of one parent; the top level is parent 0. */
  categories: (parentId: number) => ({ key: `categories:${parentId}`, ttlMs: oneDayMs }),
} as const;
