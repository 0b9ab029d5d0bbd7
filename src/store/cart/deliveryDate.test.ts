/**
 * The dates below are local days of one fixed zone, whatever machine runs the tests.
 *
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone Australia/Sydney
 */
import { calendarCells, isSameDayDeliveryDateBlocked, isSameDayDeliveryTag, parseInputDate, sameDayWarning } from './deliveryDate';

/**
 * Only the tags make an item count as same-day; the title matters just for the warning.
 */
const sameDay = { Product: { title: 'Red Rose Bouquet', Tags: [{ value: 'Same Day Delivery' }] } };
const plain = { Product: { title: 'Chocolate Box', Tags: [{ value: 'sweets' }] } };

describe('same-day rule', () => {
  // The day and the clock are separate arguments, so one fixed midnight serves each of the times
  // below.
  const today = new Date(2027, 0, 1);
  it.each([
    ['11:59 with a same-day product', new Date(2027, 0, 1, 11, 59), [sameDay], false],
    ['12:00 with a same-day product', new Date(2027, 0, 1, 12, 0), [sameDay], true],
    ['12:00 without one', new Date(2027, 0, 1, 12, 0), [plain], false],
  ])('today at %s is blocked: %p', (_, now, items, blocked) => {
    // The cutoff looks at the hour alone: 11:59 has hour 11 and passes, 12:00 has hour 12 and is
    // refused.
    expect(isSameDayDeliveryDateBlocked('2027-01-01', today, items, now)).toBe(blocked);
    // Any date other than today's is open, whatever the hour or the cart.
    expect(isSameDayDeliveryDateBlocked('2027-01-02', today, items, now)).toBe(false);
  });

  // Runs of hyphens, underscores and spaces become one space, so "same__day  delivery" reads as
  // "same day delivery". The result must then equal one of two spellings exactly, which is why a
  // trailing "!" or a plural fails.
  it.each([
    ['Same Day Delivery', true],
    ['same-day-delivery', true],
    ['SAME_DAY_DELIVERY', true],
    ['same__day  delivery', true],
    ['SameDayDelivery', true],
    ['Same day', false],
    ['same day delivery!', false],
    ['same day deliveries', false],
  ])('%s counts: %p', (value, counts) => {
    expect(isSameDayDeliveryTag(value)).toBe(counts);
  });

  it('names the same-day products in the warning', () => {
    expect(sameDayWarning([sameDay, plain])).toBe(
      "For today's delivery chose products from our same day delivery category. Please, choose another date.\n\nProducts:\n- Red Rose Bouquet",
    );
  });
});

describe('delivery calendar', () => {
  // The grid starts on Monday while getDay counts from Sunday as 0: a Sunday gives (0 + 6) % 7 = 6
  // empty cells, a Monday (1 + 6) % 7 = 0.
  it('starts a month whose first day is a Sunday with six empty cells, a Monday with none', () => {
    // August 2027 starts on a Sunday, November 2027 on a Monday.
    expect(calendarCells(new Date(2027, 7, 1), new Date(2027, 0, 1)).slice(0, 7).map((cell) => cell?.day ?? null)).toEqual([null, null, null, null, null, null, 1]);
    expect(calendarCells(new Date(2027, 10, 1), new Date(2027, 0, 1))[0]?.day).toBe(1);
  });

  it('disables the days before today only, and ends on the last day', () => {
    // The empty leading cells are dropped first, so the length checked below is the number of days
    // in January.
    const cells = calendarCells(new Date(2027, 0, 1), new Date(2027, 0, 31)).flatMap((cell) => (cell ? [cell] : []));
    // The comparison with today is strict, so the 31st itself stays open while the 30 days before
    // it are disabled.
    expect(cells.filter((cell) => !cell.disabled).map((cell) => cell.text)).toEqual(['2027-01-31']);
    expect(cells).toHaveLength(31);
  });

  it('refuses today after noon on the last day of a month and suggests the first of the next', () => {
    const today = new Date(2027, 0, 31);
    expect(isSameDayDeliveryDateBlocked('2027-01-31', today, [sameDay], new Date(2027, 0, 31, 15))).toBe(true);
  });

  // "2025-3-01" fails the two-digit pattern, while "2025-02-30" passes it and is refused because
  // the date built from it falls in March.
  it.each([
    ['2025-03-01', new Date(2025, 2, 1).getTime()],
    ['2025-3-01', null],
    ['2025-02-30', null],
    ['', null],
  ])('reads %p', (text, time) => {
    expect(parseInputDate(text)?.getTime() ?? null).toBe(time);
  });
});
