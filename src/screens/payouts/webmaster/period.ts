import type { PeriodKey, PeriodRange } from '@/store/vendorShop/cpmPeriod';

const DAYS_BACK: Record<Exclude<PeriodKey, 'all'>, number> = { today: 1, '7d': 7, '30d': 30 };

/** From the same local time 1, 7 or 30 calendar days back to the moment of choice; all time has no dates. */
export function affiliateRange(period: PeriodKey, now: Date = new Date()): PeriodRange {
  if (period === 'all') return {};
  const start = new Date(now);
  start.setDate(start.getDate() - DAYS_BACK[period]);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}
