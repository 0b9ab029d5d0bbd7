import { createSlice, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { UploadFile } from '@/data/uploadLink';
import {
  queryProductsBySort,
  sendCloneProduct,
  sendDeleteProduct,
  sendExportWooCommerce,
  sendExportXlsx,
  sendImportWooCommerce,
  sendImportXlsx,
  sendProductStatus,
  sendProductStock,
  type SortPage,
} from '@/data/vendorCatalog/productList';
import { queryVendorProducts, type VendorProduct } from '@/data/vendorCatalog/vendorCatalog';

import type { RootState } from '../index';
import { createOperation } from '../operation';
import { failed, newestSlot, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type ProductsState = {
  /** Listed products in the order received; later pages appended. */
  vendor_products: VendorProduct[];
  /** The selection for bulk actions and the queue of the edit form: ids above 0, each once. */
  editQueue: number[];
  page: number;
  count: number;
  firstload: boolean;
  search: boolean;
  search_value: string;
  loading: boolean;
  /** The newest list load; replies of older ones are dropped. */
  currentRequestId: string | null;
  /** The last failure; a page-1 list that loads again clears it. */
  error?: string;
  /** Characteristic names of the last accepted reply, and at the same index their distinct values joined by ",". */
  characteristicskey?: string[];
  characteristicsvalue?: string[];
};

const initialState: ProductsState = {
  vendor_products: [],
  editQueue: [],
  page: 1,
  count: 10,
  firstload: true,
  search: false,
  search_value: '',
  // The list shows its loading footer, not its empty text, until the first load ends.
  loading: true,
  currentRequestId: null,
};

export type GetProductsArg = { search?: string; pagination: boolean; page: number; count: number; all?: boolean };

const PRICE_SORTS: ReadonlySet<string> = new Set(['ASC', 'DESC']);

/**
 * One page of the vendor's products. While the filter sheet's choices apply they narrow and order the list.
 * `all` asks for every shop, which the service grants the administrator only; left out, both keep to the caller's
 * own shop.
 */
export const getProducts = createOperation('vendor_products/get', (arg: GetProductsArg, { getState }) => {
  const filter = getState().filterproduct;
  const { search, pagination, page, count } = arg;
  if (filter.apply) {
    return queryVendorProducts(
      {
        search,
        sort_price: PRICE_SORTS.has(filter.change) ? filter.change : null,
        min_price: filter.minprice ?? null,
        max_price: filter.maxprice ?? null,
        rating: filter.change === 'rating',
        character: filter.characteristic.length > 0 ? JSON.stringify(filter.characteristic) : '[]',
        pagination,
        page,
        count,
        incOrder: true,
        incFavorit: true,
        incCharacteristic: true,
        all: arg.all ?? false,
      },
      true,
    );
  }
  return queryVendorProducts({ search, pagination, page, count, incOrder: true, incCharacteristic: true, all: arg.all ?? false }, false);
});

/** One page ordered and narrowed by the service for a sort label of the list ("All", "Most orders" …). */
export const getProductsBySort = createOperation('vendor_products/get_by_sort', (arg: SortPage) => queryProductsBySort(arg));

export const deleteProduct = createOperation('products/delete', async (id: number) => (await sendDeleteProduct(id)).data?.deleteProduct);

/** No screen sends a status: only the administrator may, and the edit form keeps the loaded one. */
export const updateProduct = createOperation('products/update', async ({ id, status }: { id: number; status: string }) =>
  (await sendProductStatus(id, status)).data?.updateProduct,
);

/** `stock` true shows the product in the store; the row was patched before this runs. */
export const updateProductStock = createOperation('products/update_stock', async ({ id, stock }: { id: number; stock: boolean }) =>
  (await sendProductStock(id, stock)).data?.updateProduct,
);

export const cloneProduct = createOperation('products/clone', async (id: number) => (await sendCloneProduct(id)).data?.cloneProduct);

export const exportProductsXLSX = createOperation('products/export_xlsx', (all?: boolean) => sendExportXlsx(all));

export const exportProductsWooCommerce = createOperation('products/export_woocommerce', (all?: boolean) => sendExportWooCommerce(all));

export const importProductsXLSX = createOperation('products/import_xlsx', (file: UploadFile) => sendImportXlsx(file));

export const WOO_IMPORT_FAILED = 'WooCommerce import failed.';

export const importProductsWooCommerce = createOperation<void, UploadFile, { rejectValue: string }>(
  'products/import_woocommerce',
  async (file, { rejectWithValue }) => {
    try {
      await sendImportWooCommerce(file);
      return undefined;
    } catch (error) {
      // The screen shows this text under the import's title.
      const message = error instanceof Error ? error.message : '';
      return rejectWithValue(message || WOO_IMPORT_FAILED);
    }
  },
);

const listLoads = [getProducts, getProductsBySort] as const;
const busyWhile = [deleteProduct, updateProduct, cloneProduct] as const;

/** A reply holds a list, a single product (which the schema does not foresee, but the service may send) or nothing. */
function rowsOf(reply: readonly (VendorProduct | null)[] | VendorProduct | null | undefined): VendorProduct[] {
  const rows: readonly (VendorProduct | null)[] = Array.isArray(reply) ? reply : reply ? [reply] : [];
  return rows.filter((row): row is VendorProduct => typeof row === 'object' && row !== null);
}

function characteristicOptions(rows: readonly VendorProduct[]): { names: string[]; values: string[] } {
  const names: string[] = [];
  const values: string[] = [];
  for (const row of rows) {
    for (const entry of row.Characteristics ?? []) {
      if (!entry) continue;
      const name = String(entry.name ?? '');
      const value = String(entry.value ?? '');
      const at = names.indexOf(name);
      if (at === -1) {
        names.push(name);
        values.push(value);
      } else if (!(values[at] ?? '').split(',').includes(value)) {
        values[at] = `${values[at] ?? ''},${value}`;
      }
    }
  }
  return { names, values };
}

/** A valid queue id: a finite number above 0, also from a digit text. */
function queueId(value: unknown): number | null {
  const id = Number(value);
  return Number.isFinite(id) && id > 0 ? id : null;
}

function queueIds(values: readonly unknown[] | undefined): number[] {
  const ids: number[] = [];
  for (const value of values ?? []) {
    const id = queueId(value);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

const listLoad = newestSlot('currentRequestId', null);

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    setpage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    reset: (state) => {
      state.vendor_products = [];
      state.editQueue = [];
      state.characteristicskey = [];
      state.characteristicsvalue = [];
      state.page = 1;
      listLoad.forget(state);
    },
    setEditQueue: (state, action: PayloadAction<readonly unknown[] | undefined>) => {
      state.editQueue = queueIds(action.payload);
    },
    toggleEditQueueId: (state, action: PayloadAction<unknown>) => {
      const id = queueId(action.payload);
      if (id === null) return;
      state.editQueue = state.editQueue.includes(id) ? state.editQueue.filter((queued) => queued !== id) : [...state.editQueue, id];
    },
    markEditQueueIds: (state, action: PayloadAction<{ ids: readonly unknown[]; selected: boolean }>) => {
      const ids = queueIds(action.payload.ids);
      state.editQueue = action.payload.selected
        ? [...state.editQueue, ...ids.filter((id) => !state.editQueue.includes(id))]
        : state.editQueue.filter((queued) => !ids.includes(queued));
    },
    patchProductStock: (state, action: PayloadAction<{ id: number | string; stock: boolean }>) => {
      const at = state.vendor_products.findIndex((row) => row.id === Number(action.payload.id));
      const row = state.vendor_products[at];
      if (row) state.vendor_products[at] = { ...row, stock: action.payload.stock };
    },
    searchproduct: (state, action: PayloadAction<string>) => {
      state.search_value = action.payload;
    },
    setproduct: (state, action: PayloadAction<boolean>) => {
      state.search = action.payload;
    },
    setFirstload: (state, action: PayloadAction<boolean>) => {
      state.firstload = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProducts.fulfilled, (state, action) => {
        listRows(state, action, rowsOf(action.payload.data?.getProductByFilter));
      })
      .addCase(getProductsBySort.fulfilled, (state, action) => {
        listRows(state, action, rowsOf(action.payload.data?.getProductBySort));
      })
      .addCase(deleteProduct.fulfilled, (state, action) => {
        settled(state);
        // The queue would otherwise open a product that is gone.
        state.editQueue = state.editQueue.filter((id) => id !== action.meta.arg);
      })
      .addCase(updateProduct.fulfilled, settled)
      .addCase(cloneProduct.fulfilled, (state, action) => {
        settled(state);
        const copy = action.payload;
        if (!copy || state.page !== 1) return;
        state.vendor_products = [copy, ...state.vendor_products].slice(0, state.page * state.count);
      })
      .addCase(updateProductStock.rejected, failed)
      .addMatcher(isPending(...listLoads), (state, action) => {
        listLoad.start(state, action);
        startedKeepingError(state);
      })
      .addMatcher(isRejected(...listLoads), (state, action) => {
        if (listLoad.settle(state, action)) failed(state, action);
      })
      .addMatcher(isPending(...busyWhile), startedKeepingError)
      .addMatcher(isRejected(...busyWhile), failed);
  },
});

type ListOutcome = { meta: { requestId: string } };

/** The newest list load's rows: page 1 replaces the list, a later page adds the products not yet listed. */
function listRows(state: ProductsState, action: ListOutcome, rows: VendorProduct[]): void {
  if (!listLoad.settle(state, action)) return;
  settled(state);
  // The page at arrival decides: every caller sets it before it starts a load.
  if (!(state.page > 1)) {
    // A list that loads again from its start is no longer in the state the last failure left it.
    delete state.error;
    state.vendor_products = rows;
  } else {
    const listed = new Set(state.vendor_products.map((row) => row.id));
    for (const row of rows) {
      if (listed.has(row.id)) continue;
      listed.add(row.id);
      state.vendor_products.push(row);
    }
  }
  const { names, values } = characteristicOptions(rows);
  state.characteristicskey = names;
  state.characteristicsvalue = values;
}

export const productsActions = productsSlice.actions;


export const selectVendorProducts = (state: RootState) => state.products.vendor_products;
export const selectEditQueue = (state: RootState) => state.products.editQueue;
export const selectProductsPage = (state: RootState) => state.products.page;
export const selectProductsCount = (state: RootState) => state.products.count;
export const selectProductsLoading = (state: RootState) => state.products.loading;
export const selectProductsError = (state: RootState) => state.products.error;

export default registerSlice('products', productsSlice.reducer);
