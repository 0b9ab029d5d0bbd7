import { createSlice } from '@reduxjs/toolkit';

import { productTarget } from '@/data/product/product';

import { createFavoriteMark } from './favoriteMark';

type Named = { name: string; value: string };

/** The product as the product page shows it. */
export type ProductRecord = {
  id: number;
  title: string;
  image: string;
  description: string;
  /** A number once loaded; the empty record holds empty text. */
  rating: number | string;
  price: number;
  old_price: number | null;
  discount: number | null;
  stock: boolean;
  Reviews: { rating?: number | null; status?: string | null }[];
  Shop: { id: number; title: string; description: string; image: string };
  Characteristics: Named[];
  Additionals?: (Named & { slug?: string | null; description?: string | null })[];
  Sliders: { id: number; slider: string }[];
  ShopSetting?: { accept?: boolean | null } | null;
  ProductSetting?: { sales?: boolean | null } | null;
  Tags: { id: number; value: string }[];
  CatalogId: number;
};

export type ProductState = {
  product: ProductRecord;
  loading: boolean;
  /** Quantity chosen on the product page; never below 1. */
  count: number;
  /** Unit price of the record, whole dollars. */
  price: number;
  currentprice: number;
  /** Whether the signed-in user has marked the product. */
  favorit: boolean;
  backInStockRequested: Record<number, boolean>;
  backInStockRequesting: Record<number, boolean>;
  error?: string;
};

const emptyProduct: ProductRecord = {
  id: 0,
  title: '',
  image: '',
  description: '',
  rating: '',
  price: 0,
  old_price: null,
  discount: null,
  stock: true,
  Reviews: [],
  Shop: { id: 0, title: '', description: '', image: '' },
  Characteristics: [{ name: '', value: '' }],
  Sliders: [{ slider: '', id: 0 }],
  Tags: [{ value: '', id: 0 }],
  CatalogId: 0,
};

const initialState: ProductState = {
  product: emptyProduct,
  loading: false,
  count: 1,
  price: 0,
  currentprice: 0,
  favorit: false,
  backInStockRequested: {},
  backInStockRequesting: {},
};

const favoriteMark = createFavoriteMark('product', productTarget);

export const { getFavorit, addFavorit, removeFavorit } = favoriteMark;

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    plus(state) {
      state.count += 1;
    },
    minus(state) {
      if (state.count > 1) state.count -= 1;
    },
    currentprice(state) {
      state.currentprice = state.price * state.count;
    },
    resetprice(state) {
      state.count = 1;
      state.currentprice = state.price;
    },
  },
  extraReducers: (builder) => {
    favoriteMark.addFavoriteCases(builder);
  },
});

export const productActions = productSlice.actions;

export default productSlice.reducer;
