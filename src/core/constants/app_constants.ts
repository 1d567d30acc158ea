export const AppConstants = {
  /** Limits of each phase of a request to the backend: connecting, sending and receiving. */
  requestTimeouts: { connectMs: 60_000, sendMs: 60_000, receiveMs: 60_000 },
  /** Listings per page; the backend is always asked for this many. */
  pageSize: 10,
} as const;
