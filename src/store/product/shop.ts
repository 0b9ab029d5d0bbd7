import { createSlice } from '@reduxjs/toolkit';

import { shopTarget } from '@/data/product/product';
import type { ProductCard } from '@/data/productCard';

import { createFavoriteMark } from './favoriteMark';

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
  Products: ProductCard[];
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

const favoriteMark = createFavoriteMark('storedetailed', shopTarget);

export const { getFavorit, addFavorit, removeFavorit } = favoriteMark;

export const storedetailedSlice = createSlice({
  name: 'storedetailed',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    favoriteMark.addFavoriteCases(builder);
  },
});

export const storedetailedActions = storedetailedSlice.actions;

export default storedetailedSlice.reducer;
