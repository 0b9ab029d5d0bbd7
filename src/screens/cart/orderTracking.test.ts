/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone UTC
 */
import { formatOrderDate, mapStatusToStep } from './orderTracking';

// Covers matching in any letter case, and the fallback to step 0 for unlisted, empty and missing
// statuses.
describe('mapStatusToStep', () => {
  it.each([
    ['Delivered', 3],
    ['DELIVERED', 3],
    ['done', 3],
    ['SHIPPED', 2],
    ['in_transit', 2],
    ['Pending', 1],
    ['packed', 1],
    ['cancelled', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is step %p', (status, step) => {
    expect(mapStatusToStep(status)).toBe(step);
  });
});

// The expected texts rely on the UTC zone set for this suite. The two neighbouring values pin the
// limit: exactly 10^12 is read as seconds, one more as milliseconds.
describe('formatOrderDate', () => {
  // The seconds and milliseconds below name the same minute.
  it.each([
    [null, '—'],
    [undefined, '—'],
    [1733411220, 'Dec 05, 2024, 03:07 PM'],
    [1733411220000, 'Dec 05, 2024, 03:07 PM'],
    [1_000_000_000_000, 'Sep 27, 33658, 01:46 AM'],
    [1_000_000_000_001, 'Sep 09, 2001, 01:46 AM'],
    ['2024-12-05T15:07:00.000Z', 'Dec 05, 2024, 03:07 PM'],
    ['not a date', '—'],
    [Number.NaN, '—'],
  ])('%p reads %p', (value, text) => {
    expect(formatOrderDate(value)).toBe(text);
  });
});
