/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Brisbane
 * @locale en-US
 */
import { formatCount, formatDate, formatMoney, formatPercent, formatRatio } from './metricFormats';

// The expected texts hold just for the locale and time zone set in the docblock, because the
// formatters take both from the environment.
describe('figure formats', () => {
  // Values that are no number read as zero. Money rounds without padding, so 12.5 stays "$12.5",
  // while percent pads 3.5 to "3.50%".
  it.each([
    ['count', formatCount, 12345, '12,345'],
    ['count', formatCount, 1.23456, '1.235'],
    ['count', formatCount, null, '0'],
    ['money', formatMoney, 12.5, '$12.5'],
    ['money', formatMoney, 1200, '$1,200'],
    ['money', formatMoney, 12.345, '$12.35'],
    ['money', formatMoney, 'lots', '$0'],
    ['percent', formatPercent, 3.456, '3.46%'],
    ['percent', formatPercent, 3.5, '3.50%'],
    ['ratio', formatRatio, 2, '2.00'],
    ['ratio', formatRatio, undefined, '0.00'],
  ])('a %s of %j reads %s', (_, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it.each([
    // Local midnight in Brisbane, still the day before in UTC.
    ['2026-03-09T14:00:00.000Z', '3/10/2026'],
    ['', '-'],
    ['soon', '-'],
    [null, '-'],
  ])('shows the date %j as %s', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
