import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/store';
import type { CharacteristicChoice, FilterState } from '@/store/catalog/filter';

// What the sheet edits and searches is a binding of its mode (./searchFilter, ./catalogueFilter, ./productsFilter),
// each beside the slices of its lists, so a page brings only its own.

export type SortItem = { key: string; label: string };

export const PRICE_AND_RATING: readonly SortItem[] = [
  { key: 'ASC', label: 'Ascending price' },
  { key: 'DESC', label: 'Descending price' },
  { key: 'rating', label: 'By rating' },
];

export const WITH_POPULARITY: readonly SortItem[] = [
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

/** For lists that have a text and page size of their own. */
export const noFallback = (): null => null;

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
