import { createSlice, nanoid } from '@reduxjs/toolkit';

import { addFavorite, deleteFavorite, fetchFavorit, shopTarget } from '@/data/api/product';

import { createOperation, failIfNoData } from '../operation';

/** The shop that the shop page shows, with its products from the search service. */
export type ShopDetailed = {
  id: number;
  title: string;
  image: string;
  description: string;
  person: string;
  email: string;
  phone: string;
  rating: number;
  Products: Record<string, unknown>[];
  User: { id: number; name: string };
};

export type StoredetailedState = {
  /** Absent while a load runs and after a failed one. */
  shop?: ShopDetailed | null;
  /** Whether the signed-in user has marked the shop; true until the first answer. */
  favorit: boolean;
  loading: boolean;
  error?: string;
  /** The newest shop load while it runs. */
  requestId?: string;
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

type ShopArg = { id: number };

// The product page's favourite operations share these type strings; the request id tells this slice's own calls apart.
const OWN_FAVORIT = 'shop-favorit:';
const favoritOptions = { idGenerator: () => `${OWN_FAVORIT}${nanoid()}` };
const ownCall = (action: { meta: { requestId: string } }): boolean => action.meta.requestId.startsWith(OWN_FAVORIT);

export const getFavorit = createOperation('storedetailed/favorit', async ({ id }: ShopArg) =>
  failIfNoData(await fetchFavorit(shopTarget(id))),
);

export const addFavorit = createOperation('favorit/add', ({ id }: ShopArg) => addFavorite(shopTarget(id)), favoritOptions);

export const removeFavorit = createOperation('favorit/remove', ({ id }: ShopArg) => deleteFavorite(shopTarget(id)), favoritOptions);

export const storedetailedSlice = createSlice({
  name: 'storedetailed',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFavorit.fulfilled, (state, action) => {
        state.favorit = action.payload.data?.getFavorit != null;
      })
      .addCase(getFavorit.rejected, (state, action) => {
        state.error = action.error.message;
      })
      .addCase(addFavorit.fulfilled, (state, action) => {
        if (ownCall(action)) state.favorit = true;
      })
      .addCase(removeFavorit.fulfilled, (state, action) => {
        if (ownCall(action)) state.favorit = false;
      });
    for (const operation of [addFavorit, removeFavorit]) {
      builder.addCase(operation.rejected, (state, action) => {
        if (ownCall(action)) state.error = action.error.message;
      });
    }
  },
});

export const storedetailedActions = storedetailedSlice.actions;

export default storedetailedSlice.reducer;
