/*
 * Runs the administration of the catalogue tree: loading the list or one catalogue, adding,
 * updating, deleting, uploading a picture and finding the signed-in vendor's shop and setting ids.
 * The reads, the upload and the add store part of their reply. The update and the delete store
 * nothing, so `getListCatalog` must run again before the list shows them. A loaded catalogue and
 * an upload both write `slider`, so the later one wins.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchCatalog,
  fetchListCatalog,
  sendAddCatalog,
  sendDeleteCatalog,
  sendUpdateCatalog,
  type CatalogUpdateInput,
} from '@/data/frame/admin';
import { readCatalogList, type CatalogEntry } from '@/data/frame/catalogList';
import { fetchUserSettingIds } from '@/data/vendorCatalog/productEditor';
import type { TagRecord } from '@/data/catalog/tagPage';
import { sendSingleUpload } from '@/data/upload';
import type { Characteristic, Slider } from '@/data/productCard';
import type { UploadFile } from '@/data/uploadLink';

import { createOperation, failIfNoData } from '../operation';
import { failed, settled, started } from '../requestState';
import { registerSlice } from '../registry';

/** Administration of the catalogue tree; registered, never read by a screen. */
export type AddCatalogState = {
  id: number;
  /**
   * 0 stands for a catalogue without a parent, and also replaces a null from the server.
   */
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
  characteristic: Characteristic[];
  tag: TagRecord[];
  slider_edit: Slider[];
  loading: boolean;
  /**
   * The three ids are absent until `getUserAuth` finds them, and a later answer that lacks one
   * keeps the value held.
   */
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

export const getUserAuth = createOperation('addcatalog/get', async () => failIfNoData(await fetchUserSettingIds()));

// Read here, so that an unreadable text fails the operation instead of throwing inside the reducer.
export const getListCatalog = createOperation('addcatalog/getlistcatalog', async () =>
  readCatalogList(failIfNoData(await fetchListCatalog()).data.getListCalags),
);

export const getCatalog = createOperation('addcatalog/getcatalog', async (id: number) => failIfNoData(await fetchCatalog(id)));

export const singleUpload = createOperation('addcatalog/upload', ({ file }: { file: UploadFile }) => sendSingleUpload(file));

/**
 * `id` is the parent of the new catalogue, not its own id: 7 places it under catalogue 7, while 0
 * is sent as null and places it at the top.
 */
export const addCatalog = createOperation(
  'addcatalog/addcatalog',
  ({ id, slug, name, image }: { id: number; slug: string; name: string; image: string }) =>
    sendAddCatalog({ name, slug, image, id: id === 0 ? null : id }),
);

export const deleteCatalog = createOperation('addcatalog/deletecatalog', (id: number) => sendDeleteCatalog(id));

/**
 * The five fields are picked by name, so anything else on the caller's object is not sent.
 */
export const updateCatalog = createOperation('addcatalog/updatecatalog', ({ id, slug, name, image, root_id }: CatalogUpdateInput) =>
  sendUpdateCatalog({ id, slug, name, image, root_id }),
);

const operations = [getUserAuth, getListCatalog, getCatalog, singleUpload, addCatalog, deleteCatalog, updateCatalog] as const;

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
    // Clears the form fields only; the catalogue list, the vendor ids, `slug`, `level` and
    // `root_id` stay.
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
  extraReducers: (builder) => {
    builder
      .addCase(getUserAuth.fulfilled, (state, action) => {
        // Only the first user and that user's first shop count. Each id has its own check, so an
        // answer with nothing but product setting 9 changes that id and keeps the other two.
        const user = action.payload.data.getUsersByIds?.[0];
        const shopId = user?.Shops?.[0]?.id;
        if (shopId !== undefined) state.ShopId = shopId;
        if (user?.ShopSetting) state.ShopSettingId = user.ShopSetting.id;
        if (user?.ProductSetting) state.ProductsSettingId = user.ProductSetting.id;
      })
      .addCase(getListCatalog.fulfilled, (state, action) => {
        // The payload is already a list of entries, so it replaces the old list whole; unreadable
        // text rejects the operation and never gets here.
        state.catalogs = action.payload;
      })
      .addCase(getCatalog.fulfilled, (state, action) => {
        const catalog = action.payload.data.getCatalog;
        // No catalogue in the reply leaves the fields of the last one in place; the matcher for
        // fulfilled operations still runs afterwards.
        if (!catalog) return;
        // A null field gets a default, so no value of the catalogue loaded before remains among
        // the new ones.
        state.level = catalog.level ?? 0;
        state.slug = catalog.slug ?? '';
        state.root_id = catalog.root_id ?? 0;
        state.title = catalog.name ?? '';
        state.slider = catalog.image ?? '';
      })
      .addCase(singleUpload.fulfilled, (state, action) => {
        // A reply without a file name keeps the current picture.
        state.slider = action.payload.data?.singleUpload?.filename ?? state.slider;
      })
      .addCase(addCatalog.fulfilled, (state, action) => {
        // Only a literal true counts; null or a missing answer is stored as false.
        state.add = action.payload.data?.addCatalog === true;
      })
      .addMatcher(isPending(...operations), started)
      .addMatcher(isFulfilled(...operations), settled)
      .addMatcher(isRejected(...operations), failed);
  },
});

export const addCatalogActions = addCatalogSlice.actions;

export default registerSlice('addcatalogs', addCatalogSlice.reducer);
