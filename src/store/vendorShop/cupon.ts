import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchShopsAuthUser } from '@/data/vendorShop/company';
import { fetchCouponPage, sendAddDiscount, sendDeleteDiscount } from '@/data/vendorShop/coupons';

import type { RootState } from '../index';
import { type AppThunk, createOperation, failIfNoData } from '../operation';
import { failed, failedWith, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';
import { COUPON_DISCOUNT, wholeNumberIn, wholeRefusal } from '../wholeNumbers';

/** A shop's coupon as the coupons screen lists it. */
export type Cupon = { id: number; code?: string | null; discount?: number | null; title?: string | null };

export type CuponState = {
  page: number;
  count: number;
  cupons: Cupon[];
  loading: boolean;
  error?: string;
  /** The signed-in vendor's shop id; null when they have none. */
  shop?: number | null;
};

const initialState: CuponState = { page: 1, count: 10, cupons: [], loading: false };

export type CuponPageArg = { pagination: boolean; page: number; count: number };
/** As the screen hands it over: the discount still typed text, the shop unknown until its lookup answers. */
export type AddCuponArg = { title: string; cupon: string; discount: string | number; shop_id: number | null | undefined };

export const NOT_UNIQUE = 'The code is not unique';

export const getCupons = createOperation('cupon/gets', async ({ page, count }: CuponPageArg) =>
  failIfNoData(await fetchCouponPage({ page, count })),
);

export const getShopAuth = createOperation('cupon/getshop', async () => failIfNoData(await fetchShopsAuthUser()));

// The service refuses a discount that is no whole number; the device checks nothing further.
export const addCupon = createOperation('cupon/add', async ({ title, cupon, discount, shop_id }: AddCuponArg) => {
  const { data } = await sendAddDiscount({
    title,
    code: cupon,
    discount: Number(discount),
    // No shop (null) goes as 0; a shop not yet known goes without a value.
    ShopId: shop_id === undefined ? undefined : (shop_id ?? 0),
  });
  return data?.addDiscount ?? null;
});

export const deleteCupon = createOperation('cupon/delete', async ({ id }: { id: number }) => {
  await sendDeleteDiscount(id);
});

const operations = [getCupons, getShopAuth, addCupon, deleteCupon] as const;

export const cuponSlice = createSlice({
  name: 'cupon',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.cupons = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCupons.fulfilled, (state, action) => {
        settled(state);
        if (state.page === 1) state.cupons = [];
        const listed = new Set(state.cupons.map((cupon) => cupon.id));
        for (const { id, code, discount, title } of action.payload.data.getDiscounts ?? []) {
          if (listed.has(id)) continue;
          listed.add(id);
          state.cupons.push({ id, code, discount, title });
        }
      })
      .addCase(getShopAuth.fulfilled, (state, action) => {
        settled(state);
        state.shop = action.payload.data.getShopsAuthUser?.[0]?.id ?? null;
      })
      .addCase(addCupon.fulfilled, (state, action) => {
        if (action.payload === false) failedWith(state, NOT_UNIQUE);
        else settled(state);
      })
      .addCase(deleteCupon.fulfilled, settled);
    for (const operation of operations) builder.addCase(operation.pending, startedKeepingError).addCase(operation.rejected, failed);
  },
});

export const cuponActions = cuponSlice.actions;

/** Page 1 again, in place of the list. */
function reloadCupons(): AppThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    dispatch(cuponActions.setpage(1));
    return dispatch(getCupons({ pagination: true, page: 1, count: getState().cupon.count }));
  };
}

const MISSING_FIELDS = 'All fields must be completed';

/**
 * "Add Coupon": the form is checked, the coupon sent and page 1 loaded again whatever the add's outcome. Blanks
 * count as text; a discount an Int cannot carry never goes out, the range within it is the marketplace's to refuse.
 * 'refused' when the check stopped it, so the form keeps what was typed.
 */
export const submitCupon =
  (cupon: AddCuponArg & { discount: string }): AppThunk<Promise<'refused' | 'sent'>> =>
  async (dispatch) => {
    dispatch(cuponActions.setError(''));
    if (cupon.title === '' || cupon.cupon === '' || cupon.discount === '') {
      dispatch(cuponActions.setError(MISSING_FIELDS));
      return 'refused';
    }
    if (wholeNumberIn(cupon.discount) === null) {
      dispatch(cuponActions.setError(wholeRefusal(COUPON_DISCOUNT)));
      return 'refused';
    }
    await dispatch(addCupon(cupon));
    await dispatch(reloadCupons());
    return 'sent';
  };

/** The page after the one held, for a list scrolled to its end. */
export const loadNextCupons = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { page, count } = getState().cupon;
  const next = (page || 1) + 1;
  dispatch(cuponActions.setpage(next));
  return dispatch(getCupons({ pagination: true, page: next, count }));
};

/** The confirmed delete; page 1 starts loading again once it has ended. */
export const removeCupon =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(deleteCupon({ id }));
    void dispatch(reloadCupons());
  };

export const selectCupons = (state: RootState) => state.cupon.cupons;
export const selectCuponPage = (state: RootState) => state.cupon.page;
export const selectCuponCount = (state: RootState) => state.cupon.count;
export const selectCuponLoading = (state: RootState) => state.cupon.loading;
export const selectCuponError = (state: RootState) => state.cupon.error;
export const selectCuponShop = (state: RootState) => state.cupon.shop;

export default registerSlice('cupon', cuponSlice.reducer);
