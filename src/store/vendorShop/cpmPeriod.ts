/** The periods the advertising and affiliate figures are read by. */
export type PeriodKey = 'all' | 'today' | '7d' | '30d';

/** ISO 8601 texts in UTC; all time has neither. */
export type PeriodRange = { startDate?: string; endDate?: string };

const DAYS_BACK: Record<string, number> = { today: 1, '7d': 7, '30d': 30 };

/**
 * From N local days back to the next local midnight, so the range holds the whole of today. Moving by calendar days
 * keeps local midnight across clock changes; a key outside the four gives an empty span.
 */
export function getPeriodRange(period: PeriodKey, now: Date = new Date()): PeriodRange {
  if (period === 'all') return {};
  const end = new Date(now);
  end.setHours(24, 0, 0, 0);
  const start = new Date(end);
  start.setDate(start.getDate() - (DAYS_BACK[period] ?? 0));
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}
