/**
 * @jest-environment ./src/testing/zonedEnvironment
 * @timezone UTC
 */
import { money } from '@/components/formats';

import {
  OCCASION_LABELS,
  PLACEHOLDER_IMAGE,
  UNAVAILABLE_LABELS,
  additionalOptions,
  choiceText,
  deliveryEntry,
  formatOrderDate,
  neighbours,
  orderLines,
  orderMoney,
  personalMessage,
  readableDate,
} from './orderDetailsRules';

/**
 * Without a count the join record is null, which orderLines reads as a quantity of 1. The stored
 * sum of 999 matches no expected total, so a calculation that used it would fail.
 */
const product = (id: number, price: number, count?: number, image = '') => ({ id, title: `Bouquet ${id}`, price, image, Orderbyproduct: count === undefined ? null : { count, sum: 999 } });
/**
 * Options are tied to a line by ProductId; the option's own id plays no part in the sums.
 */
const option = (ProductId: number, priceDelta: number | null, optionTitle = 'Size', value = 'Large') => ({ id: ProductId * 10, ProductId, optionTitle, value, priceDelta });

describe('order totals', () => {
  // The option's delta counts per piece: (40 + 5) * 2 + 10 * 1 = 100, the subtotal expected
  // wherever these lines are used.
  const twoLines = { orderbyproducts: [product(1, 40, 2), product(2, 10, 1)], OrderProductOptions: [option(1, 5)] };

  // With a summary of 117 and no stored shipping, shipping is 117 - 100 = 17, and the cooler fee
  // is reported but not added to the total. Without a summary the total is 50 - 5 + 10 + 5 = 60. A
  // summary of 90 lies below the lines, so shipping stops at 0.
  it.each([
    ['summary as charged, shipping what the summary holds beyond the lines', { ...twoLines, summary: 117, ice: true }, ['$100.00', '$17.00', '$5.00', '$117.00']],
    ['no summary: rebuilt from the parts, ice as the text True', {
      orderbyproducts: [product(1, 30), product(2, 20)], summary: 0, discount: 5, shipping: 10, ice: ' True ',
    }, ['$50.00', '$10.00', '$5.00', '$60.00']],
    ['no shipping and a summary below the lines', { ...twoLines, summary: 90 }, ['$100.00', '$0.00', '$0.00', '$90.00']],
    ['a shipping of 0 kept as it is', { ...twoLines, summary: 117, shipping: 0 }, ['$100.00', '$0.00', '$0.00', '$117.00']],
    ['no order at all', null, ['$0.00', '$0.00', '$0.00', '$0.00']],
  ])('%s', (_case, order, [subtotal, shipping, cooler, total]) => {
    const sums = orderMoney(order, orderLines(order));
    expect([sums.subtotal, sums.shipping, sums.coolerFee, sums.total].map(money)).toEqual([subtotal, shipping, cooler, total]);
  });

  // Only the listed forms of true cost the fee; another word such as "yes" does not.
  it.each([[true, 5], [1, 5], ['1', 5], ['TRUE', 5], [false, 0], ['yes', 0], [null, 0]])('ice %p costs %p', (ice, fee) => {
    expect(orderMoney({ ice }, []).coolerFee).toBe(fee);
  });

  // The unusable id falls back to the line's index, here 0.
  it('reads lines without a usable id, count or price, and gives a picture-less one the placeholder', () => {
    const [first] = orderLines({ orderbyproducts: [{ id: Number.NaN, title: '', price: null, image: null, Orderbyproduct: null }] });
    expect(first).toMatchObject({ productId: 0, quantity: 1, unitPrice: 0, title: 'Product', image: [PLACEHOLDER_IMAGE] });
    expect(PLACEHOLDER_IMAGE).toMatch(/\/120x120\/F4F4F6\/9AA1B5\?text=No\+Image$/);
  });
});

describe('stepping through the orders list', () => {
  const list = [{ id: 7 }, { id: 9 }, { id: 12 }];
  // Stepping wraps round: from 7 at position 0, previous is (0 - 1 + 3) % 3 = 2, which is 12. In
  // the last case 0 and "x" drop out and "9" becomes a number, leaving 7 and 9, so both directions
  // lead to 7.
  it.each([
    ['the first order', list, 7, { previous: 12, next: 9 }],
    ['the last order', list, 12, { previous: 9, next: 7 }],
    ['a list of one', [{ id: 7 }], 7, null],
    ['an order not in the list', list, 8, null],
    ['no list', null, 7, null],
    ['ids that are no usable numbers left out', [{ id: 0 }, { id: 'x' }, { id: 7 }, { id: '9' }], 9, { previous: 7, next: 7 }],
  ])('%s', (_case, listed, current, expected) => {
    expect(neighbours(listed, current)).toEqual(expected);
  });
});

describe('order texts', () => {
  // Months count from 0, so 2 is March. The formatters read local time, and the expected hours
  // hold because the file runs in UTC.
  const at = Date.UTC(2026, 2, 7, 21, 5);
  it.each([
    ['epoch milliseconds', at, '03.07.2026 at 9:05pm', 'Mar 7, 2026'],
    ['the text of epoch milliseconds', String(at), '03.07.2026 at 9:05pm', 'Mar 7, 2026'],
    ['ISO text just after midnight', '2026-03-07T00:04:00.000Z', '03.07.2026 at 12:04am', 'Mar 7, 2026'],
    ['noon', '2026-03-07T12:00:00.000Z', '03.07.2026 at 12:00pm', 'Mar 7, 2026'],
    ['absent', undefined, '-', '-'],
    ['empty', '', '-', '-'],
    ['text that is no date', 'soon', '-', '-'],
  ])('%s', (_case, value, date, readable) => {
    expect([formatOrderDate(value), readableDate(value)]).toEqual([date, readable]);
  });

  // Lookup is exact after trimming: "Birthday" is no key and passes through as typed. "toString"
  // guards the own-key check, since a plain lookup would find the inherited function.
  it.each([
    ['birthday', OCCASION_LABELS, 'Birthday'],
    ['Birthday', OCCASION_LABELS, 'Birthday'],
    [' love_romance ', OCCASION_LABELS, 'Love&Romance'],
    ['graduation_party', OCCASION_LABELS, 'graduation party'],
    ['sms_before_delivery', UNAVAILABLE_LABELS, 'SMS recipient before delivery'],
    ['toString', OCCASION_LABELS, 'toString'],
    ['  ', UNAVAILABLE_LABELS, '-'],
  ])('the choice %p shows as %p', (value, labels, shown) => {
    expect(choiceText(value, labels)).toBe(shown);
  });

  it('writes messages and option entries without underscores or empty parts', () => {
    expect([personalMessage(' Happy_birthday '), personalMessage(null)]).toEqual(['Happy birthday', '-']);
    const lines = orderLines({
      orderbyproducts: [{ ...product(1, 40), title: 'Rose bouquet' }],
      OrderProductOptions: [option(1, 5), option(1, 0, 'Card', ' Thanks '), option(1, null, '', '')],
    });
    // A delta of 0 adds no surcharge, and an option with neither title nor value leaves just the
    // product title.
    expect(additionalOptions(lines)).toEqual(['Rose bouquet - Size - Large (+$5.00)', 'Rose bouquet - Card - Thanks', 'Rose bouquet']);
  });

  // The entry is active only when payment reads "successful" and delivery is done or delivered, so
  // the last case stays inactive with its payment of "done". The title depends on the delivery
  // status alone, not on payment.
  it.each([
    ['a pickup not yet collected', 'Pickup from the shop', 'pending', 'successful', { title: 'Self pickup', subtitle: 'Self pickup', active: false }],
    ['a pickup collected', ' PICKUP ', 'delivered', 'successful', { title: 'Order was picked up', subtitle: 'Self pickup', active: true }],
    ['a delivery on its way', 'Evening delivery', 'shipped', 'successful', { title: 'Estimated delivery', subtitle: 'Evening delivery', active: false }],
    ['a delivered order paid as done', '', 'Delivered', 'done', { title: 'Your order has been delivered', subtitle: 'Delivery', active: false }],
  ])('%s', (_case, method_delivery, delivery_status, paymant_status, entry) => {
    expect(deliveryEntry({ method_delivery, delivery_status, paymant_status })).toEqual(entry);
  });
});
