/**
 * How long ago a time was, in the largest whole unit: "5 min ago", "3 h ago", "2 d ago", "4 mo ago", "1 y ago".
 * A number is epoch milliseconds, a text an ISO date-time; nothing readable gives the empty text, and a time
 * still to come reads as a minute ago.
 */
export function formatRelative(value: number | string | null | undefined, now: number = Date.now()): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'number' ? value : Date.parse(value);
  if (!Number.isFinite(time)) return '';
  const minutes = Math.max(1, Math.floor((now - time) / 60_000));
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days} d ago`;
  const months = Math.floor(days / 30);
  if (months < 12) return `${months} mo ago`;
  return `${Math.floor(months / 12)} y ago`;
}
