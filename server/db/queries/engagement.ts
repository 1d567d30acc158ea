/*
 * Stores and reads what users think of a listing: favorites, star ratings and reports. Writes are
 * single statements that can be repeated, since the table's key on user and listing decides
 * between a new row and an existing one. The read side condenses the ratings into an average, or
 * lists ratings and reports with the e-mail of their authors.
 */
import type { Db } from '../database';

/**
 * Setting the same state twice is harmless: OR IGNORE skips a favorite already stored, and
 * deleting an absent one changes no row.
 */
export function setFavorite(db: Db, userId: number, itemId: number, favorite: boolean): void {
  if (favorite)
    db.prepare<[number, number]>('INSERT OR IGNORE INTO favorites (user_id, item_id) VALUES (?, ?)').run(
      userId,
      itemId,
    );
  else
    db.prepare<[number, number]>('DELETE FROM favorites WHERE user_id = ? AND item_id = ?').run(
      userId,
      itemId,
    );
}

/** One rating per user and listing; rating again replaces it. */
export function saveRating(db: Db, userId: number, itemId: number, rating: number): void {
  db.prepare<[number, number, number]>(
    `INSERT INTO ratings (user_id, item_id, rating) VALUES (?, ?, ?)
     ON CONFLICT (user_id, item_id) DO UPDATE SET rating = excluded.rating,
       updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
  ).run(userId, itemId, rating);
}

/** One report per user and listing; reporting again replaces the reason. */
export function saveReport(db: Db, userId: number, itemId: number, reason: string): void {
  // Unlike a repeated rating, a repeated report moves created_at, so the row carries the time of
  // the latest reason.
  db.prepare<[number, number, string]>(
    `INSERT INTO reports (user_id, item_id, reason) VALUES (?, ?, ?)
     ON CONFLICT (user_id, item_id) DO UPDATE SET reason = excluded.reason,
       created_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
  ).run(userId, itemId, reason);
}

export function ratingSummary(db: Db, itemId: number): { average: number | null; count: number } {
  // Ratings 4 and 5 give average 4.5 and count 2; without ratings AVG is null, not 0.
  return (
    db
      .prepare<[number], { average: number | null; count: number }>(
        'SELECT AVG(rating) AS average, COUNT(*) AS count FROM ratings WHERE item_id = ?',
      )
      .get(itemId) ?? { average: null, count: 0 }
  );
}

export interface FeedbackRow {
  readonly email: string | null;
  readonly value: string;
}

/** Who rated a listing with how many stars, and who reported it for which reason, oldest first. */
export function feedbackOf(db: Db, itemId: number): { ratings: FeedbackRow[]; reports: FeedbackRow[] } {
  // The cast to text lets ratings share FeedbackRow with reports. A replaced rating keeps its
  // rowid and so its place.
  const ratings = db
    .prepare<[number], FeedbackRow>(
      `SELECT u.email AS email, CAST(r.rating AS TEXT) AS value FROM ratings r
       JOIN users u ON u.id = r.user_id WHERE r.item_id = ? ORDER BY r.rowid`,
    )
    .all(itemId);
  const reports = db
    .prepare<[number], FeedbackRow>(
      `SELECT u.email AS email, r.reason AS value FROM reports r
       JOIN users u ON u.id = r.user_id WHERE r.item_id = ? ORDER BY r.rowid`,
    )
    .all(itemId);
  return { ratings, reports };
}
