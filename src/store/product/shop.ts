import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { fetchAllSearch } from '@/data/catalog/search';
import type { GetShopQuery } from '@/data/gql/graphql';
import { shopTarget } from '@/data/product/favorite';
import { fetchShop } from '@/data/product/shop';
import type { ProductCard } from '@/data/productCard';

import { rankedItems } from '../catalog/searchRules';
import type { RootState } from '../index';
import { createOperation, failIfNoData, type AppThunk } from '../operation';
import { newestLoad, newestSlot, plainFlags } from '../requestState';
import { getShopSettingByID } from '../vendorShop/shopsetting';
import { createFavoriteMark } from './favoriteMark';
import { registerSlice } from '../registry';

/** The shop that the shop page shows, with its products from the search service, most popular first. */
export type ShopDetailed = NonNullable<GetShopQuery['getShop']> & { Products: ProductCard[] };

export type StoredetailedState = {
  /** Absent while a load runs and after a failed one; null when the server has no shop of that id. */
  shop?: ShopDetailed | null;
  /** Whether the signed-in user has marked the shop; true until the first answer. */
  favorit: boolean;
  /** The shop whose mark `favorit` holds: the page shows no other shop's mark. */
  favoritShopId?: number;
  loading: boolean;
  error?: string;
  /** The newest shop load while it runs. */
  requestId?: string;
  /** The shop whose newest load answered that there is no such shop. */
  missingId?: number;
};

const placeholderShop: ShopDetailed = {
  id: 0,
  title: '',
  image: '',
  description: '',
  person: '',
  email: '',
  phone: '',
  rating: 0,
  Products: [],
  User: { id: 0, name: '' },
};

const initialState: StoredetailedState = { shop: placeholderShop, favorit: true, loading: false };

const favoriteMark = createFavoriteMark('storedetailed', shopTarget);

export const { getFavorit, addFavorit, removeFavorit } = favoriteMark;

const NO_PRODUCTS = 'Unable to load shop products';

/** A failing product search leaves the shop without products and says why. */
async function shopProducts(shopId: number): Promise<{ items: ProductCard[]; error?: string }> {
  try {
    return { items: rankedItems(await fetchAllSearch('products', { search: '', shopId, sort: 'popularity', page: 1, count: 100 })) };
  } catch (error) {
    return { items: [], error: (error instanceof Error && error.message) || NO_PRODUCTS };
  }
}

export const getShop = createOperation('storedetailed/get', async (id: number) => {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error('Invalid shop');
  const [reply, products] = await Promise.all([fetchShop(id), shopProducts(id)]);
  const shop = failIfNoData(reply).data.getShop;
  return { shop: shop ? { ...shop, Products: products.items } : null, error: products.error };
});

/** The shop page opens: the shop, then the user's mark, then the opening hours, each after the one before has settled. */
export const openShop =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(getShop(id));
    await dispatch(getFavorit({ id }));
    await dispatch(getShopSettingByID({ id, incProduct: false, incShop: false, incUser: false }));
  };

const shopLoad = newestLoad(newestSlot('requestId'), plainFlags);

export const storedetailedSlice = createSlice({
  name: 'storedetailed',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getShop.pending, (state, action) => {
        shopLoad.start(state, action);
        delete state.shop;
        if (state.missingId === action.meta.arg) delete state.missingId;
      })
      .addCase(getShop.fulfilled, (state, action) => {
        if (!shopLoad.settle(state, action)) return;
        state.shop = action.payload.shop;
        state.error = action.payload.error;
        if (!action.payload.shop) state.missingId = action.meta.arg;
      })
      .addCase(getShop.rejected, (state, action) => shopLoad.fail(state, action));
    favoriteMark.addFavoriteCases(builder);
    builder.addMatcher(isAnyOf(getFavorit.fulfilled, addFavorit.fulfilled, removeFavorit.fulfilled), (state, action) => {
      if (action.type === getFavorit.fulfilled.type || favoriteMark.ownCall(action)) state.favoritShopId = action.meta.arg.id;
    });
  },
});

export const storedetailedActions = storedetailedSlice.actions;

export const selectShopDetailed = (state: RootState) => state.shop.shop;
export const selectShopFavorit = (state: RootState) => state.shop.favorit;
export const selectShopFavoritShopId = (state: RootState) => state.shop.favoritShopId;
export const selectMissingShopId = (state: RootState) => state.shop.missingId;

export default registerSlice('shop', storedetailedSlice.reducer);
