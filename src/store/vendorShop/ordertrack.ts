/*
 * Loads one order by its id and holds it for the order details screen. The thunk fetches the
 * order, its three outcomes drive the loading and error fields, and the selectors read the result.
 * Only one order is held, so a later load replaces the earlier one.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchOrderTrack, type TrackedOrder } from '@/data/vendorShop/orderTrack';
import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** One order as the order details screen reads it. */
export type { TrackedOrder };

export type OrderTrackState = {
  /** The order last loaded; an empty record before any, null when the service found none. */
  ordertrack: Partial<TrackedOrder> | null;
  loading?: boolean;
  error?: string;
};

/**
 * The empty record keeps "nothing loaded yet" distinct from null, which means the reply held no
 * order.
 */
const initialState: OrderTrackState = { ordertrack: {} };

export const getOrderTrack = createOperation('ordertrack/get', async (id: number) => failIfNoData(await fetchOrderTrack(id)));

export const orderTrackSlice = createSlice({
  name: 'ordertrack',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getOrderTrack.pending, started)
      .addCase(getOrderTrack.fulfilled, (state, action) => {
        state.ordertrack = action.payload.data.getOrder ?? null;
        settled(state);
      })
      .addCase(getOrderTrack.rejected, failed);
  },
});

export const orderTrackActions = orderTrackSlice.actions;

export const selectOrderTrack = (state: RootState) => state.ordertrack.ordertrack;
/**
 * The flag is missing until a request sets it, so the comparison turns undefined into false.
 */
export const selectOrderTrackLoading = (state: RootState) => state.ordertrack.loading === true;
export const selectOrderTrackError = (state: RootState) => state.ordertrack.error;

export default registerSlice('ordertrack', orderTrackSlice.reducer);
