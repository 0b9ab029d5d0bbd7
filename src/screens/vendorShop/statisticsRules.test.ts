/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Sydney
 */
import { saleStatus, shownLines, type StatisticSortLabel } from './statisticsRules';

const line = (id: number, sum: number | null, status: string | null, createdAt: string | number | null = null) => ({ id, sum, status, createdAt });

describe('sale lines by label', () => {
  const now = new Date(2026, 11, 20, 0, 10);
  const lines = [
    line(1, 30, 'done', new Date(2026, 11, 20, 0, 5).toISOString()),
    line(2, null, 'successful', new Date(2026, 11, 19, 23, 55).getTime()),
    line(3, 50, ' Pending ', 'soon'),
    line(4, 10, 'canceled'),
    line(5, 20, 'FAILED'),
    line(6, 50, 'cancelled', new Date(2026, 11, 18, 12).toISOString()),
  ];

  it.each([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Today', [1]],
    ['Yesterday', [2]],
    ['Amount High -> Low', [3, 6, 1, 5, 4, 2]],
    ['Amount Low -> High', [2, 4, 5, 1, 3, 6]],
    ['Status: Successful', [2]],
    ['Status: Cancelled', [4, 5, 6]],
    ['Status: Pending', [3]],
  ] satisfies [StatisticSortLabel, number[]][])('%s shows %p', (label, shown) => {
    expect(shownLines(lines, label, now).map((sale) => sale.id)).toEqual(shown);
    // Array sort works in place, so this catches a sort applied to the caller's own array.
    expect(lines.map((sale) => sale.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['done', 'Successful', 'success'],
    [' successful', 'Successful', 'success'],
    ['Pending', 'Pending', 'pending'],
    ['failed', 'Cancelled', 'danger'],
    ['REFUNDED ', 'Refunded', 'success'],
    ['', '-', 'success'],
    [null, '-', 'success'],
  ])('status %p reads %p in the %s tone', (status, text, tone) => {
    expect(saleStatus(status)).toEqual({ text, tone });
  });
});
