/*
 * Checks the delivery price and the summary rows against each other, since the price that one
 * function computes is what the other splits back into shipping and extra. The rows sit on both
 * sides of the free-delivery sum of 300 and cover the order in which words in a method's title are
 * matched.
 */
import { deliveryPrice, summaryRows } from './checkoutRules';

/**
 * The type is fixed to delivery, because any other type would get no extra.
 */
const method = (title: string, price = 0) => ({ id: 1, title, price, type: 'delivery' });

describe('delivery price and summary', () => {
  it.each([
    ['morning below 300', method('Morning delivery'), 299.99, 27, { shipping: '$15.00', extra: { label: 'Extra delivery option: Morning', value: '$12.00' }, total: '$326.99' }],
    ['morning from 300', method('Morning delivery'), 300, 12, { shipping: 'Free', total: '$312.00' }],
    ['STANDART DELIVERY', method('STANDART DELIVERY'), 100, 15, { shipping: '$15.00', extra: null }],
    ['standard from 300', method('Standard'), 300, 0, { shipping: 'Free' }],
    ['standard and evening in one title', method('Standard evening'), 100, 15, { extra: null }],
    ['an unnamed method at its own price', method('Courier', 7.5), 100, 22.5, { shipping: '$15.00', extra: { label: 'Extra delivery option: ', value: '$7.50' } }],
  ])('%s', (_, chosen, sum, price, rows) => {
    // The base fee is 15 in each row, so a morning delivery below 300 costs 15 + 12 = 27, and the
    // summary then shows 27 - 12 = 15 as shipping.
    expect(deliveryPrice(15, sum, chosen)).toBe(price);
    expect(summaryRows({ sum, totalSum: sum, price, mode: 'delivery', method: chosen, ice: false })).toMatchObject(rows);
  });

  it('shows the goods before the discount as the subtotal, the discount as money, and the cooler box in the total', () => {
    expect(summaryRows({ sum: 100, totalSum: 112.5, price: 0, mode: 'pickup', method: undefined, ice: true })).toMatchObject({
      subtotal: '$112.50',
      discount: '-$12.50',
      coolerBox: '$5.00',
      total: '$105.00',
    });
    expect(summaryRows({ sum: 100, totalSum: 100, price: 0, mode: 'pickup', method: undefined, ice: false })).toMatchObject({ subtotal: '$100.00', discount: '$0.00', coolerBox: null });
  });
});
