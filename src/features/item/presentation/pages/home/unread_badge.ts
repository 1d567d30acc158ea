/** The text of the bell's badge: nothing for no unread notification, "99+" from 100 on. */
export function unreadBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
