/*
 * Decides which sale lines a chosen label shows and how a line's status and time read on screen.
 * Filters and sorts give back a new array and leave the loaded lines alone. Days are compared in
 * the device's time zone, and statuses are compared trimmed and in lower case, so " Pending " and
 * "pending" are the same.
 */
import { readJsonTime } from '@/components/times';
import type { Statistic } from '@/store/vendorShop/statistic';

import type { Tone } from './components/DetailParts';

type Line = Pick<Statistic, 'sum' | 'status' | 'createdAt'>;

/**
 * A null status becomes the empty text, which matches none of the status labels.
 */
const statusOf = (line: Line) => (line.status ?? '').trim().toLowerCase();
const CANCELLED = ['cancelled', 'canceled', 'failed'];

/**
 * toDateString drops the time of day, so two moments on one local day give equal texts.
 */
const localDay = (time: number) => new Date(time).toDateString();

function onDay(line: Line, daysBefore: number, now: Date): boolean {
  const time = readJsonTime(line.createdAt);
  // A line without a readable time belongs to no day, so it shows under neither "Today" nor
  // "Yesterday".
  if (time === null) return false;
  // Counting back in calendar days lets Date roll over month ends: on 1 March, one day before is
  // day 0, the last of February. Subtracting 24 hours could miss the day when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore);
  return localDay(time) === day.toDateString();
}

const sumOf = (line: Line) => {
  const sum = Number(line.sum ?? 0);
  // A NaN in the comparison would leave the sort order undefined, so a sum that is no finite
  // number counts as 0.
  return Number.isFinite(sum) ? sum : 0;
};

/**
 * `as const` keeps the literal texts, from which StatisticSortLabel is derived; a label added here
 * without its own case below shows all lines.
 */
export const STATISTIC_SORTS = [
  'All',
  'Today',
  'Yesterday',
  'Amount High -> Low',
  'Amount Low -> High',
  'Status: Successful',
  'Status: Cancelled',
  'Status: Pending',
] as const;

export type StatisticSortLabel = (typeof STATISTIC_SORTS)[number];

/** The loaded lines as the label shows them, on a copy: the state keeps its own order. */
export function shownLines<T extends Line>(lines: readonly T[], label: StatisticSortLabel, now: Date = new Date()): T[] {
  switch (label) {
    case 'Today':
      return lines.filter((line) => onDay(line, 0, now));
    case 'Yesterday':
      return lines.filter((line) => onDay(line, 1, now));
    case 'Amount High -> Low':
      // Equal sums keep their loaded order, as the sort is stable.
      return [...lines].sort((a, b) => sumOf(b) - sumOf(a));
    case 'Amount Low -> High':
      return [...lines].sort((a, b) => sumOf(a) - sumOf(b));
    case 'Status: Successful':
      return lines.filter((line) => statusOf(line) === 'successful');
    case 'Status: Cancelled':
      return lines.filter((line) => CANCELLED.includes(statusOf(line)));
    case 'Status: Pending':
      return lines.filter((line) => statusOf(line) === 'pending');
    default:
      return [...lines];
  }
}

/** What a line's status reads as, and in which tone. */
export function saleStatus(status: string | null | undefined): { text: string; tone: Tone } {
  const value = (status ?? '').trim().toLowerCase();
  if (value === '') return { text: '-', tone: 'success' };
  if (value === 'successful' || value === 'done') return { text: 'Successful', tone: 'success' };
  if (value === 'pending') return { text: 'Pending', tone: 'pending' };
  if (CANCELLED.includes(value)) return { text: 'Cancelled', tone: 'danger' };
  // Any other status is shown with a capital first letter: "REFUNDED " is "refunded" by now and
  // reads "Refunded".
  return { text: value.charAt(0).toUpperCase() + value.slice(1), tone: 'success' };
}

/** The line's time in the device locale's own format; empty without a valid time. */
export function saleTime(createdAt: unknown): string {
  const time = readJsonTime(createdAt);
  return time === null ? '' : new Date(time).toLocaleString();
}
