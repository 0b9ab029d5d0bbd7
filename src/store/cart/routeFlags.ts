import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '../index';
import { isSliceLoaded } from '../registry';

// The header writes the route flags of the checkout and order slices on every route change. They are made here, so
// the header does not bring those slices and their documents to every page; the slices take them as their own.

/** Whether "/checkout" is the current route. */
export const setcheckout = createAction<boolean>('checkout/setcheckout');
/** Whether "/order" is the current route. */
export const setorder = createAction<boolean>('order/setorder');

/** Changes whenever the checkout or order slice loads, so the header writes the flags again into a slice that missed them. */
export const selectRouteFlagSlices = (state: RootState): string =>
  `${isSliceLoaded(state, 'checkout')}:${isSliceLoaded(state, 'order')}`;
