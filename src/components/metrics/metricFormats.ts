import { amount } from '@/components/formats';
import { readJsonTime } from '@/components/times';

// In the device's locale; one formatter of each kind for the whole process.
const counts = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
const amounts = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });
const dates = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' });

/** A count with the locale's digit grouping and at most three decimals. */
export const formatCount = (value: unknown): string => counts.format(amount(value));

/** "$" and the amount with at most two decimals: 12.5 → "$12.5", 12 → "$12". */
export const formatMoney = (value: unknown): string => `$${amounts.format(amount(value))}`;

/** A rate in percent with exactly two decimals: 3.456 → "3.46%". */
export const formatPercent = (value: unknown): string => `${amount(value).toFixed(2)}%`;

/** A percent in the locale with at most two decimals: 12.5 → "12.5%". */
export const formatShortPercent = (value: unknown): string => `${amounts.format(amount(value))}%`;

/** A ratio with exactly two decimals: 2 → "2.00". */
export const formatRatio = (value: unknown): string => amount(value).toFixed(2);

/** The local calendar date in the locale's order; "-" for a value that is no time. */
export function formatDate(value: unknown): string {
  const time = readJsonTime(value);
  return time === null ? '-' : dates.format(time);
}
