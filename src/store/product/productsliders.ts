import { createSlice } from '@reduxjs/toolkit';

/** The product record of the picture gallery, with the favourite marks on it. */
export type GalleryProduct = {
  id: number;
  title: string;
  image: string;
  description: string;
  rating: number | string;
  price: number;
  old_price?: number | null;
  stock: boolean;
  Reviews: { rating?: number | null }[];
  Shop: { id: number; title: string; description: string; image: string };
  Characteristics: { name: string; value: string }[];
  Sliders: { id: number; slider: string }[];
  Tags: { id: number; value: string }[];
  Favorits?: { ProductId?: number | null; UserId?: number | null }[] | null;
  CatalogId: number;
};

export type ProductslidersState = {
  product: GalleryProduct;
  loading: boolean;
  count: number;
  currentprice: number;
  price: number;
  favorit: boolean;
  error?: string;
};

const initialState: ProductslidersState = {
  product: {
    id: 0,
    title: '',
    image: '',
    description: '',
    rating: '',
    price: 0,
    stock: true,
    Reviews: [],
    Shop: { id: 0, title: '', description: '', image: '' },
    Characteristics: [{ name: '', value: '' }],
    Sliders: [{ slider: '', id: 0 }],
    Tags: [{ value: '', id: 0 }],
    CatalogId: 0,
  },
  loading: false,
  count: 1,
  currentprice: 0,
  price: 0,
  favorit: false,
};

export const productslidersSlice = createSlice({
  name: 'productsliders',
  initialState,
  reducers: {},
});

export const productslidersActions = productslidersSlice.actions;

export default productslidersSlice.reducer;
