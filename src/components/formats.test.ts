/*
 * Pins the three money formats side by side for the same input, then the order age around the
 * points where its unit changes. The age cases pass a fixed now, so the results do not depend on
 * the clock.
 */
import { formatOrderTime, money, shortMoney, wholeMoney } from './formats';

describe('money', () => {
  it.each([
    [12.5, '$12.50', '$12.5', '$13'],
    [12.4, '$12.40', '$12.4', '$12'],
    [117, '$117.00', '$117', '$117'],
    [0, '$0.00', '$0', '$0'],
    [-0.4, '$-0.40', '$-0.4', '$0'],
    ['12.5', '$12.50', '$12.5', '$13'],
    [undefined, '$0.00', '$0', '$0'],
    [null, '$0.00', '$0', '$0'],
    ['', '$0.00', '$0', '$0'],
    [Number.NaN, '$0.00', '$0', '$0'],
    ['abc', '$0.00', '$0', '$0'],
  ])('%p shows as %s, %s and %s', (value, fixed, shortest, whole) => {
    expect([money(value), shortMoney(value), wholeMoney(value)]).toEqual([fixed, shortest, whole]);
  });
});

describe('order age', () => {
  const now = Date.parse('2026-03-07T12:00:00Z');
  // A negative ms gives a time after now, which the future case relies on.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;

  // Each division rounds down, so 119 minutes is still 1 hour and 49 hours are 2 days. The future
  // time comes to -10 minutes, which the lower limit raises to 1.
  it.each([
    ['30 seconds', ago(30_000), '1 min'],
    ['59 min 59 s', ago(59 * MIN + 59_000), '59 min'],
    ['60 min', ago(60 * MIN), '1 hour'],
    ['119 min', ago(119 * MIN), '1 hour'],
    ['120 min', ago(120 * MIN), '2 hours'],
    ['23 h 59 min', ago((23 * 60 + 59) * MIN), '23 hours'],
    ['24 hours', ago(24 * 60 * MIN), '1 day'],
    ['49 hours', ago(49 * 60 * MIN), '2 days'],
    ['a time in the future', ago(-10 * MIN), '1 min'],
    ['epoch milliseconds as a number', now - 5 * MIN, '5 min'],
    ['absent', undefined, '-'],
    ['text that is no time', 'yesterday', '-'],
    ['digit text (not a JSON number)', String(now - 5 * MIN), '-'],
  ])('%s ago gives %s', (_case, createdAt, shown) => {
    expect(formatOrderTime(createdAt, now)).toBe(shown);
  });
});
