/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Brisbane
 */
import { getPeriodRange } from './cpmPeriod';

// 05:20 UTC is 15:20 in Brisbane, so the next local midnight is 14:00 UTC that same day.
describe('advertising periods at UTC+10, 15:20 on 10 March 2026', () => {
  it.each([
    ['all', {}],
    ['today', { startDate: '2026-03-09T14:00:00.000Z', endDate: '2026-03-10T14:00:00.000Z' }],
    ['7d', { startDate: '2026-03-03T14:00:00.000Z', endDate: '2026-03-10T14:00:00.000Z' }],
    ['30d', { startDate: '2026-02-08T14:00:00.000Z', endDate: '2026-03-10T14:00:00.000Z' }],
  ] as const)('%s runs up to the next local midnight', (period, range) => {
    // Strict equality makes 'all' return an object without date keys; keys holding undefined would
    // fail.
    expect(getPeriodRange(period, new Date('2026-03-10T05:20:00.000Z'))).toStrictEqual(range);
  });
});
