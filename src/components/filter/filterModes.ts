import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/store';
import { closeFilter, filterActions, filterProducts, type CharacteristicChoice, type FilterState } from '@/store/catalog/filter';
import { filterCatalogActions, filterProducts as filterCatalogProducts } from '@/store/catalog/filtercatalog';
import { filterProductsActions, filtersProducts } from '@/store/catalog/filterproduct';
import { searchCategoryActions, searchProduct as searchCategoryProduct } from '@/store/catalog/searccategory';
import { searchActions, searchProduct } from '@/store/catalog/search';
import { searchProduct as searchTagProducts, searchTagActions } from '@/store/catalog/tags';
import { getProducts, productsActions } from '@/store/vendorCatalog/products';

export type FilterMode = 'search' | 'category' | 'tag' | 'products';

export function filterMode(given: unknown): FilterMode {
  return given === 'category' || given === 'tag' || given === 'products' ? given : 'search';
}

export type SortItem = { key: string; label: string };

const PRICE_AND_RATING: readonly SortItem[] = [
  { key: 'ASC', label: 'Ascending price' },
  { key: 'DESC', label: 'Descending price' },
  { key: 'rating', label: 'By rating' },
];

const WITH_POPULARITY: readonly SortItem[] = [
  { key: 'popularity', label: 'By popularity' },
  { key: 'views', label: 'By views' },
  ...PRICE_AND_RATING,
];

/** What the sheet knows when it starts a page-1 search. */
export type SearchContext = { text: string; count: number; routeId: string | null; userId: number | undefined };

/** The setters that every filter slice shares. */
type FilterSetters = {
  change(key: string): UnknownAction;
  minprice(value: number): UnknownAction;
  maxprice(value: number): UnknownAction;
  setApply(apply: boolean): UnknownAction;
  setCharacteristic(choice: CharacteristicChoice): UnknownAction;
  resetCharacteristic(): UnknownAction;
};

/** What the sheet reads of the list behind it. */
export type ResultsSource = {
  search_value?: string;
  count?: number;
  characteristicskey?: readonly string[];
  characteristicsvalue?: readonly string[];
} | null;

export type FilterBinding = {
  filterState(state: RootState): FilterState;
  /** The list behind the sheet: its text, page size and characteristics. */
  results(state: RootState): ResultsSource;
  /** Read where the list behind has no text or page size of its own. */
  fallbackResults(state: RootState): ResultsSource;
  defaultCount: number;
  sorts: readonly SortItem[];
  defaultSort: string;
  setters: FilterSetters;
  loadBounds(dispatch: AppDispatch): void;
  setPageOne(dispatch: AppDispatch): void;
  resetResults(dispatch: AppDispatch): void;
  /** Left out where the list behind has no search of its own yet. */
  runSearch?(dispatch: AppDispatch, context: SearchContext): void;
  close(dispatch: AppDispatch): void;
};

const noFallback = (): null => null;

const catalogueBinding = {
  filterState: (state: RootState) => state.filtercatalog,
  fallbackResults: noFallback,
  defaultCount: 10,
  sorts: WITH_POPULARITY,
  defaultSort: 'popularity',
  setters: filterCatalogActions,
  loadBounds: (dispatch: AppDispatch) => void dispatch(filterCatalogProducts()),
  close: (dispatch: AppDispatch) => void dispatch(filterCatalogActions.setfilternew(false)),
};

export const FILTER_BINDINGS: Record<FilterMode, FilterBinding> = {
  search: {
    filterState: (state) => state.filter,
    results: (state) => state.search,
    fallbackResults: noFallback,
    defaultCount: 12,
    sorts: WITH_POPULARITY,
    defaultSort: 'popularity',
    setters: filterActions,
    loadBounds: (dispatch) => void dispatch(filterProducts()),
    setPageOne: (dispatch) => void dispatch(searchActions.setpage(1)),
    resetResults: (dispatch) => void dispatch(searchActions.reset()),
    runSearch: (dispatch, { text, count }) =>
      void dispatch(searchProduct({ search: text, category: null, pagination: true, page: 1, count })),
    close: (dispatch) => dispatch(closeFilter()),
  },
  category: {
    ...catalogueBinding,
    results: (state) => state.searccategory,
    setPageOne: (dispatch) => void dispatch(searchCategoryActions.setpage(1)),
    resetResults: (dispatch) => void dispatch(searchCategoryActions.reset()),
    runSearch: (dispatch, { text, count, routeId }) =>
      void dispatch(searchCategoryProduct({ search: text, category: routeId || null, pagination: true, page: 1, count })),
  },
  tag: {
    ...catalogueBinding,
    results: (state) => state.tags,
    setPageOne: (dispatch) => void dispatch(searchTagActions.setpage(1)),
    resetResults: (dispatch) => void dispatch(searchTagActions.reset()),
    runSearch: (dispatch, { text, count, routeId }) =>
      void dispatch(searchTagProducts({ search: text, tag: routeId, pagination: true, page: 1, count })),
  },
  products: {
    filterState: (state) => state.filterproduct,
    results: (state) => state.products,
    fallbackResults: (state) => state.search,
    defaultCount: 10,
    sorts: PRICE_AND_RATING,
    defaultSort: 'ASC',
    setters: filterProductsActions,
    loadBounds: (dispatch) => void dispatch(filtersProducts()),
    setPageOne: (dispatch) => {
      dispatch(productsActions.setpage(1));
      dispatch(searchActions.setpage(1));
    },
    resetResults: (dispatch) => {
      dispatch(productsActions.reset());
      dispatch(searchActions.reset());
    },
    // Every shop for the administrator only; the service keeps anyone else to their own shop whatever is asked.
    runSearch: (dispatch, { text, count, userId }) =>
      void dispatch(getProducts({ search: text, pagination: true, page: 1, count, all: userId === 1 })),
    close: (dispatch) => void dispatch(filterProductsActions.setfilternew(false)),
  },
};

export type SheetResults = { text: string; count: number; names: string[]; values: string[] };

/** The list's text and page size (else the fallback's, else the mode's size) and its characteristic names and values. */
export function sheetResults(results: ResultsSource, fallback: ResultsSource, defaultCount: number): SheetResults {
  return {
    text: results?.search_value ?? fallback?.search_value ?? '',
    count: results?.count ?? fallback?.count ?? defaultCount,
    names: [...(results?.characteristicskey ?? [])],
    values: [...(results?.characteristicsvalue ?? [])],
  };
}

/** One name's values as the list holds them: joined by ",", blanks around each. */
export function characteristicValues(joined: string | undefined): string[] {
  return (joined ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

export function isChosen(chosen: readonly CharacteristicChoice[], name: string, value: string): boolean {
  return chosen.some((choice) => Object.prototype.hasOwnProperty.call(choice, name) && choice[name] === value);
}
