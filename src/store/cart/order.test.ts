/** @jest-environment node */
import { createAppStore } from '@/store';

import { orderActions } from './order';

describe('order amount', () => {
  it.each([
    [2.5, 250],
    [1.1, 110.00000000000001],
  ])('keeps $%p as %p cents, unrounded', (dollars, cents) => {
    const store = createAppStore();
    store.dispatch(orderActions.amount(dollars));
    expect(store.getState().order.amount).toBe(cents);
  });
});
