import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readProductOptions, type OptionRow, type OptionValueRow } from '@/data/vendorCatalog/productOptions';
import { queryProductOptions } from '@/data/vendorCatalog/vendorCatalog';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';

export type AdditionalRow = {
  id?: number;
  name: string;
  value: string;
  description: string;
  slug?: string | null;
  position?: number;
};

/** Characteristics and tags added on the form carry id 0 until the service returns theirs. */
export type ProductCharacteristic = { id: number; name: string; value: string };
export type ProductTag = { id: number; value: string };
export type GalleryPicture = { id: number; slider: string };
export type CatalogRef = { id: number; name: string };

export type AddProductState = {
  id: number | null;
  title: string;
  description: string;
  price?: number;
  old_price?: number;
  discount?: number;
  stock?: boolean | number | string;
  status?: string;
  image: string;
  /** An empty list until a product is loaded, then its catalogue. */
  catalog: CatalogRef | CatalogRef[];
  /** File names uploaded since the last reset, in upload order. */
  slider: string[];
  slider_edit: GalleryPicture[];
  characteristic: ProductCharacteristic[];
  tag: ProductTag[];
  productOptions: OptionRow[];
  /** The product whose options `productOptions` holds as loaded; null once the forms change the list or none was loaded. */
  optionsProductId: number | null;
  productAdditionals: AdditionalRow[];
  ShopId?: number;
  ShopSettingId?: number;
  ProductSettingId?: number;
  loading: boolean;
  error?: string;
};

const initialState: AddProductState = {
  id: null,
  title: '',
  description: '',
  // One blank: the service takes no empty picture on create.
  image: ' ',
  catalog: [],
  slider: [],
  slider_edit: [],
  characteristic: [],
  tag: [],
  productOptions: [],
  optionsProductId: null,
  productAdditionals: [],
  loading: false,
};

const newValueRow = (): OptionValueRow => ({ value: '', priceDelta: 0 });
const newOptionRow = (): OptionRow => ({ title: '', type: 'select', required: false, values: [newValueRow()] });
const newAdditionalRow = (): AdditionalRow => ({ name: '', value: '', description: '' });

/** Removes the entry at `index`; an index outside the list changes nothing (a negative one must not count from the end). */
function removeAt<T>(list: T[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}

/** Loads a product's buyer options; a reply with errors only leaves no options, a failed transport an error. */
export const getProductOptions = createOperation('addproduct/getProductOptions', (productId: number) =>
  queryProductOptions(Number(productId)),
);

/** The forms' own edits: the list no longer is what the service holds for any product. */
function editedOptions(state: AddProductState): OptionRow[] {
  state.optionsProductId = null;
  return state.productOptions;
}

type TagPayload = { id?: number | string | null; value?: string | null; tag?: string | null };
type Patch<T> = { index: number; patch: Partial<T> };

export const addProductSlice = createSlice({
  name: 'addproduct',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<string | undefined>) => {
      state.error = action.payload;
    },
    setTitle: (state, action: PayloadAction<string>) => {
      state.title = action.payload;
    },
    setDescription: (state, action: PayloadAction<string>) => {
      state.description = action.payload;
    },
    setPrice: (state, action: PayloadAction<number>) => {
      state.price = action.payload;
    },
    setDiscount: (state, action: PayloadAction<number>) => {
      state.discount = action.payload;
    },
    setOldPrice: (state, action: PayloadAction<number>) => {
      state.old_price = action.payload;
    },
    setStock: (state, action: PayloadAction<boolean | number | string>) => {
      state.stock = action.payload;
    },
    setCharacteristic: (state, action: PayloadAction<ProductCharacteristic>) => {
      state.characteristic.push(action.payload);
    },
    setTag: (state, action: PayloadAction<TagPayload>) => {
      const text = String(action.payload.value ?? action.payload.tag ?? '').trim();
      const lower = text.toLowerCase();
      if (!text || state.tag.some((entry) => entry.value.toLowerCase() === lower)) return;
      state.tag.push({ id: Number(action.payload.id ?? 0) || 0, value: text });
    },
    deleteCharacteristic: (state, action: PayloadAction<{ name: string; value: string }>) => {
      const { name, value } = action.payload;
      state.characteristic = state.characteristic.filter((entry) => entry.name !== name || entry.value !== value);
    },
    deleteTag: (state, action: PayloadAction<{ value: string }>) => {
      state.tag = state.tag.filter((entry) => entry.value !== action.payload.value);
    },
    setProductAdditionals: (state, action: PayloadAction<AdditionalRow[] | undefined>) => {
      state.productAdditionals = action.payload ?? [];
    },
    setProductOptions: (state, action: PayloadAction<OptionRow[] | undefined>) => {
      editedOptions(state);
      state.productOptions = action.payload ?? [];
    },
    addProductOption: (state) => {
      editedOptions(state).push(newOptionRow());
    },
    updateProductOption: (state, action: PayloadAction<Patch<OptionRow>>) => {
      const option = editedOptions(state)[action.payload.index];
      if (option) Object.assign(option, action.payload.patch);
    },
    deleteProductOption: (state, action: PayloadAction<number>) => {
      removeAt(editedOptions(state), action.payload);
    },
    addProductOptionValue: (state, action: PayloadAction<number>) => {
      editedOptions(state)[action.payload]?.values.push(newValueRow());
    },
    updateProductOptionValue: (
      state,
      action: PayloadAction<{ optionIndex: number; valueIndex: number; patch: Partial<OptionValueRow> }>,
    ) => {
      const value = editedOptions(state)[action.payload.optionIndex]?.values[action.payload.valueIndex];
      if (value) Object.assign(value, action.payload.patch);
    },
    deleteProductOptionValue: (state, action: PayloadAction<{ optionIndex: number; valueIndex: number }>) => {
      const option = editedOptions(state)[action.payload.optionIndex];
      if (!option) return;
      removeAt(option.values, action.payload.valueIndex);
      // An option always keeps a row to type into.
      if (option.values.length === 0) option.values.push(newValueRow());
    },
    addProductAdditional: (state) => {
      state.productAdditionals.push(newAdditionalRow());
    },
    updateProductAdditional: (state, action: PayloadAction<Patch<AdditionalRow>>) => {
      const row = state.productAdditionals[action.payload.index];
      if (row) Object.assign(row, action.payload.patch);
    },
    deleteProductAdditional: (state, action: PayloadAction<number>) => {
      removeAt(state.productAdditionals, action.payload);
    },
    // The shop and setting ids stay, so the next form has them before its own lookup answers.
    reset: (state) => {
      state.tag = [];
      editedOptions(state);
      state.productOptions = [];
      state.productAdditionals = [];
      state.characteristic = [];
      state.slider = [];
      state.slider_edit = [];
      state.title = '';
      state.description = '';
      state.price = 0;
      state.old_price = 0;
      state.discount = 0;
      state.stock = true;
      state.id = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductOptions.pending, startedKeepingError)
      .addCase(getProductOptions.fulfilled, (state, action) => {
        state.productOptions = readProductOptions(action.payload.data?.getProductOptions);
        state.optionsProductId = Number(action.meta.arg);
        settled(state);
      })
      .addCase(getProductOptions.rejected, failed);
  },
});

export const addProductActions = addProductSlice.actions;

export const selectProductOptions = (state: RootState) => state.addproduct.productOptions;
export const selectOptionsProductId = (state: RootState) => state.addproduct.optionsProductId;

export default addProductSlice.reducer;
