export const AppConstants = {
  /** Limit of one request to the backend, from connecting to the last byte of the answer. */
  requestTimeoutMs: 60_000,
  /** Listings per page; the backend is always asked for this many. */
  pageSize: 10,
} as const;
