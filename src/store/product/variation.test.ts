/** @jest-environment node */
import { createAppStore } from '@/store';

import { variationActions } from './variation';

describe('variation choice', () => {
  it('sets, replaces and, for the value already chosen, clears the choice of one dimension only', () => {
    const store = createAppStore();
    const toggle = (variationId: number, optionId: number) => {
      store.dispatch(variationActions.toggleOption({ variationId, optionId }));
      return store.getState().variation.selected;
    };
    expect(toggle(1, 10)).toEqual({ 1: 10 });
    expect(toggle(2, 20)).toEqual({ 1: 10, 2: 20 });
    expect(toggle(1, 11)).toEqual({ 1: 11, 2: 20 });
    expect(toggle(1, 11)).toEqual({ 2: 20 });
  });
});
