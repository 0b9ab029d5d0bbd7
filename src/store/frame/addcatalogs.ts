import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One catalogue of the administration list: its name and id. */
export type CatalogEntry = { catalog: string; id: number };

/** Administration of the catalogue tree; registered, never read by a screen. */
export type AddCatalogState = {
  id: number;
  root_id: number;
  level: number;
  title: string;
  slug: string;
  /** File name of the catalogue's picture. */
  slider: string;
  description: string;
  price: number;
  /** The answer of the last `addCatalog`. */
  add: boolean;
  catalogs: CatalogEntry[];
  characteristic: unknown[];
  tag: unknown[];
  slider_edit: unknown[];
  loading: boolean;
  ShopId?: number;
  ShopSettingId?: number;
  ProductsSettingId?: number;
  error?: string;
};

const initialState: AddCatalogState = {
  id: 0,
  root_id: 0,
  level: 0,
  title: '',
  slug: '',
  slider: '',
  description: '',
  price: 0,
  add: false,
  catalogs: [],
  characteristic: [],
  tag: [],
  slider_edit: [],
  loading: false,
};

export const addCatalogSlice = createSlice({
  name: 'addcatalog',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
    setTitle: (state, action: PayloadAction<string>) => {
      state.title = action.payload;
    },
    reset: (state) => {
      state.tag = [];
      state.characteristic = [];
      state.slider_edit = [];
      state.title = '';
      state.description = '';
      state.slider = '';
      state.price = 0;
    },
  },
});

export const addCatalogActions = addCatalogSlice.actions;

export default addCatalogSlice.reducer;
