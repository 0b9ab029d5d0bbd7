import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { queryVendorProducts, type VendorProduct } from '@/data/vendorCatalog/vendorCatalog';

import { createOperation } from '../operation';
import { failed, newestSlot, settled, startedKeepingError } from '../requestState';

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
 * `all` asks for every shop, which the service grants the administrator only; left out, the filtered load keeps
 * to the caller's own shop and the plain one asks for every shop.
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
  return queryVendorProducts({ search, pagination, page, count, incOrder: true, incCharacteristic: true, all: arg.all ?? true }, false);
});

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
      const at = state.vendor_products.findIndex((row) => Number(row.id) === Number(action.payload.id));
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
      .addCase(getProducts.pending, (state, action) => {
        listLoad.start(state, action);
        startedKeepingError(state);
      })
      .addCase(getProducts.fulfilled, (state, action) => {
        if (!listLoad.settle(state, action)) return;
        settled(state);
        const rows = rowsOf(action.payload.data?.getProductByFilter);
        // The page at arrival decides: every caller sets it before it starts a load.
        if (!(state.page > 1)) {
          state.vendor_products = rows;
        } else {
          const listed = new Set(state.vendor_products.map((row) => Number(row.id)));
          for (const row of rows) {
            if (listed.has(Number(row.id))) continue;
            listed.add(Number(row.id));
            state.vendor_products.push(row);
          }
        }
        const { names, values } = characteristicOptions(rows);
        state.characteristicskey = names;
        state.characteristicsvalue = values;
      })
      .addCase(getProducts.rejected, (state, action) => {
        if (listLoad.settle(state, action)) failed(state, action);
      });
  },
});

export const productsActions = productsSlice.actions;

export default productsSlice.reducer;
