/*
 * Keeps the state of the menu and its surroundings: the open flags, the current location and a
 * copy of the catalogues and products apart from the home page's. Plain setters write the flags,
 * while one load replaces both lists from a single reply. A rejected load leaves the lists in
 * place and records the error. The crumbs field is declared here but filled by a second reducer
 * registered under the same key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchVisibleCatalogMetadata, type Catalog, type CatalogProductRow, type Crumb } from '@/data/catalog/catalog';

import type { RootState } from '../index';
import { createOperation, failIfNoData } from '../operation';
import { failed, settled, startedKeepingError } from '../requestState';
import { registerSlice } from '../registry';

export type MenuState = {
  menu: boolean;
  activefilter: boolean;
  /** Only its changes matter: screens reload the saved delivery address whenever it flips. */
  activedelivery: boolean;
  activewallet: boolean;
  activestore: boolean;
  activelog: boolean;
  location: string;
  active: boolean;
  menuactive: string;
  catalogs: Catalog[];
  products: CatalogProductRow[];
  crumbs: Crumb[];
  loading: boolean;
  error?: string;
};

/**
 * Exported because the crumbs reducer starts from the same object. Both work on the one 'menu'
 * state, so a new field belongs here, where the two share it.
 */
export const initialMenuState: MenuState = {
  menu: false,
  activefilter: false,
  activedelivery: false,
  activewallet: false,
  activestore: false,
  activelog: false,
  location: '/',
  active: false,
  menuactive: '',
  catalogs: [],
  products: [],
  crumbs: [],
  loading: false,
};

/**
 * The 'menu/' type keeps this load apart from the home page's, which fetches the same data into
 * its own slice.
 */
export const getCatalogs = createOperation('menu/catalog', async () => failIfNoData(await fetchVisibleCatalogMetadata()));

// A product's crumbs, which no screen shows, are a part of this slice of their own (./menuCrumbs).

export const menuSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {
    toggle(state) {
      state.menu = !state.menu;
    },
    location(state, action: PayloadAction<string>) {
      state.location = action.payload;
    },
    setactive(state, action: PayloadAction<boolean>) {
      state.active = action.payload;
    },
    activefilter(state, action: PayloadAction<boolean>) {
      state.activefilter = action.payload;
    },
    // Sending the value already held changes nothing, so a caller that wants the reload must send
    // the opposite of the current one.
    activedelivery(state, action: PayloadAction<boolean>) {
      state.activedelivery = action.payload;
    },
    activelog(state, action: PayloadAction<boolean>) {
      state.activelog = action.payload;
    },
    activestore(state, action: PayloadAction<boolean>) {
      state.activestore = action.payload;
    },
    activewallet(state, action: PayloadAction<boolean>) {
      state.activewallet = action.payload;
    },
    menuactive(state, action: PayloadAction<string>) {
      state.menuactive = action.payload;
    },
  },
  // No request id: several loads may overlap and the last reply to arrive wins.
  extraReducers: (builder) => {
    builder
      .addCase(getCatalogs.pending, startedKeepingError)
      .addCase(getCatalogs.fulfilled, (state, action) => {
        // A reply with data but without this list empties it; only a rejected load keeps the old
        // one.
        state.catalogs = action.payload.data?.getMenu ?? [];
        state.products = action.payload.data?.getProducts ?? [];
        settled(state);
      })
      .addCase(getCatalogs.rejected, failed);
  },
});

export const menuActions = menuSlice.actions;

export const selectActiveDelivery = (state: RootState) => state.menu.activedelivery;
export const selectMenuCatalogs = (state: RootState) => state.menu.catalogs;
export const selectMenuProducts = (state: RootState) => state.menu.products;

export default registerSlice('menu', menuSlice.reducer);
