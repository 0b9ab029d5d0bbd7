/*
 * Holds the draft of one product while a vendor creates or edits it, and exchanges it with the
 * catalogue service. Plain reducers apply the form's edits to the state alone; the operations send
 * requests, and the cases in `extraReducers` copy their replies back. Most fields to save come as
 * arguments, but `addProduct` and `updateProduct` take the picture from the state, so an upload
 * has to settle before either is dispatched. The options list carries a marker naming the product
 * it was loaded for, which form edits clear. Shared matchers at the end keep one loading flag and
 * one error for nearly all the operations.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { sendSingleUpload } from '@/data/upload';
import { uploadFailureMessage } from '@/data/accounts/uploadFailure';
import { present, throwOnTransportFailure } from '@/data/replies';
import type { UploadFile } from '@/data/uploadLink';
import {
  queryEditedProduct,
  queryProductAdditionals,
  sendAddCharacteristic,
  sendAddProduct,
  sendAddSliders,
  sendAddTag,
  sendDeleteCharacteristic,
  sendDeleteSlider,
  sendDeleteTag,
  sendSetProductAdditionals,
  sendSetProductOptions,
  sendUpdateProduct,
  fetchUserSettingIds,
} from '@/data/vendorCatalog/productEditor';
import { readAdditionals, readProductOptions, type AdditionalRow, type OptionRow, type OptionValueRow } from '@/data/vendorCatalog/productOptions';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failedWith, settled, startedKeepingError } from '../requestState';
import { prepareAdditionals, prepareOptions, sentStock, updatedImage } from './productEditorRules';
import { registerSlice } from '../registry';
import { getProductOptions } from './productOptionsLoad';

/**
 * Passed on from its own module so callers find it beside the other operations; the slice below
 * also stores its result.
 */
export { getProductOptions };

export type { AdditionalRow };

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
  /**
   * One blank at the start, the loaded product's picture after `getProduct`, and '' when that
   * product has none.
   */
  image: string;
  /** An empty list until a product is loaded, then its catalogue. */
  catalog: CatalogRef | CatalogRef[];
  /** File names uploaded since the last reset, in upload order. */
  slider: string[];
  /**
   * Pictures the service already holds, with their ids. Uploads go to `slider` instead, as they
   * have a file name but no id yet.
   */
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
  /**
   * One flag and one `error` shared by the listed operations, so neither tells which of them is
   * running or failed.
   */
  loading: boolean;
  error?: string;
};

/**
 * Price, discount and stock are left out here and so read as undefined until a form or a load sets
 * them, whereas `reset` leaves 0 and true.
 */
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

/**
 * These are functions so that each call gives a fresh object and no two rows share one. A new
 * option starts with one blank value row, the same minimum that `deleteProductOptionValue` keeps.
 */
const newValueRow = (): OptionValueRow => ({ value: '', priceDelta: 0 });
const newOptionRow = (): OptionRow => ({ title: '', type: 'select', required: false, values: [newValueRow()] });
const newAdditionalRow = (): AdditionalRow => ({ name: '', value: '', description: '' });

/** Removes the entry at `index`; an index outside the list changes nothing (a negative one must not count from the end). */
function removeAt<T>(list: T[], index: number): void {
  // Without the checks, splice(-1, 1) would drop the last entry, and NaN, which splice reads as 0,
  // would drop the first. With three entries, the indexes 0 to 2 pass.
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}

/** These operations also take an id written as text, which they read as a number. */
type Id = number | string;

/** The fields of a product that both forms send; ids are the shop's and its settings'. */
export type ProductFields = {
  title: string;
  description: string;
  price: number;
  old_price?: number | null;
  discount?: number | null;
  CatalogId?: number | null;
  ProductSettingId?: number | null;
  ShopSettingId?: number | null;
  ShopId?: number | null;
  GroupId?: number | null;
};

/**
 * `product_id` does not go out under that name: `addProduct` sends it as `editid`, or null when it
 * is missing.
 */
export type NewProduct = ProductFields & { stock?: boolean | null; product_id?: number | null };
/**
 * `stock` is unknown because the state may hold a boolean, a number or text; `sentStock` turns it
 * into what is sent.
 */
export type ProductUpdate = ProductFields & { id: Id; status?: string | null; stock?: unknown };

/** The signed-in vendor's first shop and its setting ids; no `ids` is sent, so the reply is the caller alone. */
export const getUserAuth = createOperation('addproduct/get', async () => throwOnTransportFailure(await fetchUserSettingIds()));

/**
 * Replaces whatever the upload threw with an Error carrying the text for the user, since the
 * rejected matcher shows `action.error.message`.
 */
export const singleUpload = createOperation('addproduct/upload', ({ file }: { file: UploadFile }) =>
  sendSingleUpload(file).catch((error: unknown) => {
    throw new Error(uploadFailureMessage(error));
  }),
);

/**
 * Gives '' for anything that is not an Error, so the caller's `||` moves on to its fallback text,
 * as it also does for an Error with an empty message.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The main picture is the first upload, or the state's own when nothing was uploaded. */
export const addProduct = createOperation('addproduct/add', async (arg: NewProduct, { getState, rejectWithValue }) => {
  // Read when the operation runs. If an upload is still under way, `slider` is empty and the
  // state's `image` goes out, which is one blank on a fresh form.
  const { slider, image } = getState().addproduct;
  // Both are taken out of the spread because they are sent differently: `product_id` under another
  // name, and `GroupId` as an explicit null when it is absent.
  const { product_id, GroupId, ...fields } = arg;
  try {
    const reply = await sendAddProduct({ ...fields, GroupId: GroupId ?? null, editid: product_id ?? null, image: slider[0] ?? image });
    // Returns the data itself rather than the whole reply, which is why the fulfilled case reads
    // `payload?.addProduct` where its neighbours read `payload.data`.
    return reply.data;
  } catch (error) {
    // The text travels in `action.payload`; Redux Toolkit fills `action.error.message` with a
    // general word in this case, so the rejected matcher looks at the payload first.
    return rejectWithValue(messageOf(error) || 'Failed to add product');
  }
});

/**
 * The picture is not an argument: `updatedImage` picks it from the state at the time of the call.
 * An id such as "12" goes out as 12, and a missing `GroupId` or `status` goes out as null.
 */
export const updateProduct = createOperation('addproduct/update', (arg: ProductUpdate, { getState }) => {
  const { id, stock, GroupId, status, ...fields } = arg;
  return sendUpdateProduct({
    ...fields,
    id: Number(id),
    GroupId: GroupId ?? null,
    status: status ?? null,
    stock: sentStock(stock),
    image: updatedImage(getState().addproduct),
  });
});

/** Gallery pictures in one batch: the file names joined by ",". */
export const addSliders = createOperation('addproduct/addsliders', ({ image, product_id }: { image: string | readonly string[]; product_id: number }) =>
  sendAddSliders(typeof image === 'string' ? image : image.join(','), product_id),
);

/**
 * Saves to a product that already exists, and its fulfilled case appends the entry with the id
 * from the service. The reducer `setCharacteristic` touches the state alone.
 */
export const addCharacteristic = createOperation(
  'addproduct/addcaracteristic',
  ({ key, value, product_id }: { key: string; value: string; product_id: Id }) => sendAddCharacteristic(key, value, Number(product_id)),
);

export const addTag = createOperation('addproduct/addtag', ({ tag, product_id }: { tag: string; product_id: number }) => sendAddTag(tag, product_id));

/** A reply with errors only changes nothing; a failed transport is an error. */
export const getProduct = createOperation('addproduct/getproduct', (id: Id) => queryEditedProduct(Number(id)));

export const getProductAdditionals = createOperation('addproduct/getProductAdditionals', (productId: number) => queryProductAdditionals(productId));


/** The whole list replaces the product's; blank and incomplete rows never reach the service. */
export const setProductAdditionals = createOperation(
  'addproduct/setProductAdditionals',
  ({ ProductId, additionals }: { ProductId: number; additionals: readonly AdditionalRow[] }) =>
    sendSetProductAdditionals(ProductId, prepareAdditionals(additionals)),
);

/**
 * Shares its name with a reducer below, which changes the local list and is reached through
 * `addProductActions`. This one saves the list, and on success the list in the reply replaces the
 * one in the state.
 */
export const setProductOptions = createOperation(
  'addproduct/setProductOptions',
  ({ ProductId, options }: { ProductId: Id; options: readonly OptionRow[] }) => sendSetProductOptions(Number(ProductId), prepareOptions(options)),
);

/**
 * The three deletes remove rows by the id in the reply, not the id passed in, so a row stays in
 * the state until the service has confirmed it.
 */
export const deleteCharacteristic = createOperation('addproduct/deletecharacteristic', (id: Id) => sendDeleteCharacteristic(Number(id)));
export const deleteSlider = createOperation('addproduct/deleteslider', (id: number) => sendDeleteSlider(id));
export const deleteTag = createOperation('addproduct/deletetag', (id: number) => sendDeleteTag(id));

// `addSliders` reports nothing to the state: its caller sees only the settled operation.
const operations = [
  getUserAuth,
  singleUpload,
  addProduct,
  updateProduct,
  addCharacteristic,
  addTag,
  getProduct,
  getProductAdditionals,
  getProductOptions,
  setProductAdditionals,
  setProductOptions,
  deleteCharacteristic,
  deleteSlider,
  deleteTag,
] as const;

/**
 * An undefined id, as from a reply without data, matches no row and leaves the list as it was.
 * Rows 4, 7 and 9 with id 7 give 4 and 9.
 */
const withoutId = <T extends { id: number }>(rows: T[], id: number | undefined): T[] => rows.filter((row) => row.id !== id);

/** The forms' own edits: the list no longer is what the service holds for any product. */
function editedOptions(state: AddProductState): OptionRow[] {
  // Clears the marker even when the edit then finds no row, for example at index 5 of a two-option
  // list. The returned list is the Immer draft, so callers may change it in place.
  state.optionsProductId = null;
  return state.productOptions;
}

/**
 * The text may come as `value` or as `tag`; `setTag` prefers `value` unless it is null or
 * undefined.
 */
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
      // { tag: ' Red ' } gives "Red". An empty `value` still wins over `tag`, because `??` passes
      // over null and undefined alone, and the blank text is then dropped.
      const text = String(action.payload.value ?? action.payload.tag ?? '').trim();
      const lower = text.toLowerCase();
      // Tags are compared without regard to case, so "red" is ignored once "Red" is in the list,
      // and the first spelling stays.
      if (!text || state.tag.some((entry) => entry.value.toLowerCase() === lower)) return;
      // An id given as "12" becomes 12; null, undefined or text that is no number becomes 0, the
      // id of an unsaved tag.
      state.tag.push({ id: Number(action.payload.id ?? 0) || 0, value: text });
    },
    deleteCharacteristic: (state, action: PayloadAction<{ name: string; value: string }>) => {
      const { name, value } = action.payload;
      // Matches on name and value together, since unsaved entries share id 0 and cannot be told
      // apart by it. Removing Colour/Red keeps Colour/Blue, while exact duplicates go together.
      state.characteristic = state.characteristic.filter((entry) => entry.name !== name || entry.value !== value);
    },
    deleteTag: (state, action: PayloadAction<{ value: string }>) => {
      // Compares the exact spelling, unlike the check in `setTag`, so the caller passes the value
      // as stored.
      state.tag = state.tag.filter((entry) => entry.value !== action.payload.value);
    },
    setProductAdditionals: (state, action: PayloadAction<AdditionalRow[] | undefined>) => {
      state.productAdditionals = action.payload ?? [];
    },
    setProductOptions: (state, action: PayloadAction<OptionRow[] | undefined>) => {
      // Called just to clear the marker; the returned list is not needed, as the next line
      // replaces it.
      editedOptions(state);
      state.productOptions = action.payload ?? [];
    },
    addProductOption: (state) => {
      editedOptions(state).push(newOptionRow());
    },
    updateProductOption: (state, action: PayloadAction<Patch<OptionRow>>) => {
      const option = editedOptions(state)[action.payload.index];
      // Merges the given keys and leaves the others alone. A patch holding `values` replaces the
      // option's whole list of values.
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
      // The uploads have to go as well, or `addProduct` would send the previous product's first
      // file as the next one's picture.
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
      .addCase(getUserAuth.fulfilled, (state, action) => {
        // Each id is written only if the reply has it, so an incomplete reply leaves earlier ids
        // in place.
        const user = action.payload.data?.getUsersByIds?.[0];
        const shopId = user?.Shops?.[0]?.id;
        if (shopId !== undefined) state.ShopId = shopId;
        if (user?.ShopSetting) state.ShopSettingId = user.ShopSetting.id;
        if (user?.ProductSetting) state.ProductSettingId = user.ProductSetting.id;
      })
      .addCase(singleUpload.fulfilled, (state, action) => {
        const filename = action.payload.data?.singleUpload?.filename;
        // Skips a missing or empty name, so `slider[0]` is a real file name whenever the list has
        // an entry.
        if (filename) state.slider.push(filename);
      })
      .addCase(addProduct.fulfilled, (state, action) => {
        const id = action.payload?.addProduct?.id;
        if (id !== undefined) state.id = id;
      })
      .addCase(updateProduct.fulfilled, (state, action) => {
        const id = action.payload.data?.updateProduct?.id;
        if (id !== undefined) state.id = id;
      })
      .addCase(addCharacteristic.fulfilled, (state, action) => {
        const entry = action.payload.data?.addCharacteristic;
        if (entry) state.characteristic.push({ id: entry.id, name: entry.name ?? '', value: entry.value ?? '' });
      })
      .addCase(addTag.fulfilled, (state, action) => {
        const entry = action.payload.data?.addTag;
        if (entry) state.tag.push({ id: entry.id, value: entry.value ?? '' });
      })
      .addCase(getProduct.fulfilled, (state, action) => {
        const product = action.payload.data?.getProduct;
        if (!product) return;
        state.id = product.id;
        state.title = product.title ?? '';
        state.image = product.image ?? '';
        // The service may answer null, but the optional fields of the state use undefined for "not
        // set", here and in the lines below.
        state.price = product.price ?? undefined;
        state.old_price = product.old_price ?? undefined;
        state.discount = product.discount ?? undefined;
        state.stock = product.stock ?? undefined;
        state.description = product.description ?? '';
        state.status = product.status ?? undefined;
        state.slider_edit = present(product.Sliders ?? []).map(({ id, slider }) => ({ id, slider: slider ?? '' }));
        state.characteristic = present(product.Characteristics ?? []).map(({ id, name, value }) => ({ id, name: name ?? '', value: value ?? '' }));
        state.tag = present(product.Tags ?? []).map(({ id, value }) => ({ id, value: value ?? '' }));
        // Without a catalogue the field returns to an empty list, so the previous product's
        // catalogue does not linger.
        state.catalog = product.Catalog ? { id: product.Catalog.id, name: product.Catalog.name ?? '' } : [];
      })
      .addCase(getProductAdditionals.fulfilled, (state, action) => {
        state.productAdditionals = readAdditionals(action.payload.data?.getProductAdditionals);
      })
      .addCase(setProductAdditionals.fulfilled, (state, action) => {
        state.productAdditionals = readAdditionals(action.payload.data?.setProductAdditionals);
      })
      .addCase(getProductOptions.fulfilled, (state, action) => {
        state.productOptions = readProductOptions(action.payload.data?.getProductOptions);
        // `meta.arg` is the product id the load was dispatched with. List and marker are set in
        // the same step, so a reader never sees one product's options under another's id.
        state.optionsProductId = action.meta.arg;
      })
      .addCase(setProductOptions.fulfilled, (state, action) => {
        state.productOptions = readProductOptions(action.payload.data?.setProductOptions);
        // The argument may be text, so "12" is stored as 12 and can be compared with numeric ids.
        state.optionsProductId = Number(action.meta.arg.ProductId);
      })
      .addCase(deleteCharacteristic.fulfilled, (state, action) => {
        state.characteristic = withoutId(state.characteristic, action.payload.data?.deleteCharacteristic?.id);
      })
      .addCase(deleteSlider.fulfilled, (state, action) => {
        state.slider_edit = withoutId(state.slider_edit, action.payload.data?.deleteSlider?.id);
      })
      .addCase(deleteTag.fulfilled, (state, action) => {
        state.tag = withoutId(state.tag, action.payload.data?.deleteTag?.id);
      })
      .addMatcher(isPending(...operations), startedKeepingError)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), (state, action) => {
        // `addProduct` rejects with its message as the value.
        failedWith(state, typeof action.payload === 'string' ? action.payload : action.error.message);
      });
  },
});

export const addProductActions = addProductSlice.actions;

/** The product being created or edited, as the forms show it. */
export const selectAddProduct = (state: RootState) => state.addproduct;
export const selectProductOptions = (state: RootState) => state.addproduct.productOptions;
export const selectProductAdditionals = (state: RootState) => state.addproduct.productAdditionals;
/**
 * Lets a form compare the marker with its own product id, to see whether the options in the state
 * are that product's list as loaded or saved.
 */
export const selectOptionsProductId = (state: RootState) => state.addproduct.optionsProductId;

/**
 * The name is the same key under which the selectors and `getState()` read this state.
 */
export default registerSlice('addproduct', addProductSlice.reducer);
