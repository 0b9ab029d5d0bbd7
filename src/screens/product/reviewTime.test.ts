/*
 * Walks the age text across its unit borders against a fixed now, so the results do not depend on
 * the clock. A month counts as 30 days and a year as 12 such months, hence 359 days is 11 months
 * and 360 days is already a year.
 */
import { formatRelative } from './reviewTime';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelative', () => {
  it.each([
    ['30 seconds', NOW - 30_000, '1 min ago'],
    ['59 minutes', NOW - 59 * MINUTE, '59 min ago'],
    ['60 minutes', NOW - 60 * MINUTE, '1 h ago'],
    ['23 hours 59 minutes', NOW - 23 * HOUR - 59 * MINUTE, '23 h ago'],
    ['29 days', NOW - 29 * DAY, '29 d ago'],
    ['30 days', NOW - 30 * DAY, '1 mo ago'],
    ['359 days', NOW - 359 * DAY, '11 mo ago'],
    ['360 days', NOW - 360 * DAY, '1 y ago'],
    ['719 days', NOW - 719 * DAY, '1 y ago'],
    ['720 days', NOW - 720 * DAY, '2 y ago'],
    ['a minute in the future', NOW + MINUTE, '1 min ago'],
    ['an ISO text of 3 hours ago', '2027-01-01T09:00:00.000Z', '3 h ago'],
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['not a date', 'yesterday-ish', ''],
  ])('%s gives "%s"', (_age, value, text) => {
    expect(formatRelative(value, NOW)).toBe(text);
  });
});
