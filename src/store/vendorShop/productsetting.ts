/*
 * Holds whether the vendor's products are for sale, and carries the requests that save and load
 * that setting. Loading the own setting writes the switch; saving it only moves the loading and
 * error state. The lookup by shop id leaves its answer in the returned action, where the code that
 * ensures setting ids reads it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchProductSetting, fetchProductSettingByShopId, sendProductSetting } from '@/data/vendorShop/productSetting';

import type { RootState } from '../index';
import { createOperation, orFallback } from '../operation';
import { failed, failedAside, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type ProductSettingState = {
  /** The shop's products are for sale; unset when the vendor has no setting. */
  sales?: boolean;
  loading: boolean;
  error?: string;
};

/**
 * Sales count as on until a load or setSales says otherwise.
 */
const initialState: ProductSettingState = { sales: true, loading: false };

export type ProductSettingQuery = { ShopId: number | string; incProduct: unknown; incShop: unknown; incUser: unknown };

/** Creates or saves over the product setting of the signed-in vendor's shop; the service names the shop. */
export const addProductSetting = createOperation('productsetting/add', (sales: boolean) => sendProductSetting(sales));

export const getSetting = createOperation('productsetting/get', () => fetchProductSetting());

/**
 * Callers may pass loose values: ShopId '2' goes out as 2 and incProduct 0 as false.
 */
export const getProductSettingByShopId = createOperation(
  'productsetting/getByShopId',
  ({ ShopId, incProduct, incShop, incUser }: ProductSettingQuery) =>
    orFallback('getProductSettingByShopId failed', () =>
      fetchProductSettingByShopId({ ShopId: Number(ShopId), incProduct: Boolean(incProduct), incShop: Boolean(incShop), incUser: Boolean(incUser) }),
    ),
);

export const productSettingSlice = createSlice({
  name: 'productsetting',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    // Changes the switch in the store only; sending it takes addProductSetting, which does not
    // write the value back here.
    setSales: (state, action: PayloadAction<boolean>) => {
      state.sales = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addProductSetting.pending, startedKeepingError)
      .addCase(addProductSetting.fulfilled, settled)
      .addCase(addProductSetting.rejected, failed)
      .addCase(getSetting.pending, startedKeepingError)
      .addCase(getSetting.fulfilled, (state, action) => {
        const { data } = action.payload;
        // A reply without data says nothing about the setting, so the switch stays as it was.
        if (data) {
          const sales = data.getSetting?.sales;
          // With data but no boolean, the key is removed, so the selector gives undefined; that is
          // "no setting", which differs from false, "not for sale".
          if (typeof sales === 'boolean') state.sales = sales;
          else delete state.sales;
        }
        settled(state);
      })
      .addCase(getSetting.rejected, failed)
      // The forms look the setting up on their own; the screen's spinner stays as it is.
      .addCase(getProductSettingByShopId.rejected, failedAside);
  },
});

export const productsettingActions = productSettingSlice.actions;

export const selectProductSales = (state: RootState) => state.productsetting.sales;
export const selectProductSettingLoading = (state: RootState) => state.productsetting.loading;
export const selectProductSettingError = (state: RootState) => state.productsetting.error;

export default registerSlice('productsetting', productSettingSlice.reducer);
