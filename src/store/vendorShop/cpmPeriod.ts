import type { PeriodRange } from '@/data/period';

export type { PeriodRange };

/** The periods the advertising and affiliate figures are read by. */
export type PeriodKey = 'all' | 'today' | '7d' | '30d';

const DAYS_BACK: Record<string, number> = { today: 1, '7d': 7, '30d': 30 };

/** From the same local time 1, 7 or 30 calendar days before `end` to `end`; a key outside the four gives an empty span. */
function rangeEndingAt(period: PeriodKey, end: Date): PeriodRange {
  if (period === 'all') return {};
  const start = new Date(end);
  start.setDate(start.getDate() - (DAYS_BACK[period] ?? 0));
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/**
 * The advertising range: N local days back to the next local midnight, so the range holds the whole of today.
 * Moving by calendar days keeps local midnight across clock changes.
 */
export function getPeriodRange(period: PeriodKey, now: Date = new Date()): PeriodRange {
  const end = new Date(now);
  end.setHours(24, 0, 0, 0);
  return rangeEndingAt(period, end);
}

/** The affiliate range ends at the moment of choice. */
export function affiliateRange(period: PeriodKey, now: Date = new Date()): PeriodRange {
  return rangeEndingAt(period, new Date(now));
}
