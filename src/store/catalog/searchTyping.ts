import { changeSearchText, completeSearch } from '@/data/catalog/searchSession';

import type { AppThunk } from '../operation';
import { searchActions, searchProduct as searchFrameProducts, searchShop } from './search';

/** Settles when the loads the text started have ended. */
export type SearchThunk = AppThunk<Promise<void>>;

/**
 * What a search box lists for its text, from page 1: the frame's box, a catalogue page's or a tag page's
 * (./pageSearch). An empty text leaves the frame's search mode; a catalogue or tag page lists all of its products again.
 */
export type SearchLister = (text: string) => SearchThunk;

export const settledAll = async (loads: readonly Promise<unknown>[]): Promise<void> => {
  await Promise.all(loads);
};

/** The page frame's box: products and shops for the text. */
export const frameSearch: SearchLister = (text) => (dispatch, getState) => {
  const pagination = true;
  const page = 1;
  dispatch(searchActions.setpage(1));
  if (text === '') {
    dispatch(searchActions.setproduct(false));
    dispatch(searchActions.setFirstload(false));
    dispatch(searchActions.searchproduct(''));
    dispatch(searchActions.reset());
    return settledAll([]);
  }
  const { count } = getState().search;
  const loads = [
    dispatch(searchFrameProducts({ search: text, category: null, pagination, page, count })),
    dispatch(searchShop({ search: text, pagination, page, count })),
  ];
  dispatch(searchActions.setproduct(true));
  dispatch(searchActions.setFirstload(false));
  dispatch(searchActions.searchproduct(text));
  return settledAll(loads);
};

/** A keystroke in a search box: it continues the open search and loads the first page for the new text. */
export function typeSearch(list: SearchLister, text: string): SearchThunk {
  return (dispatch) => {
    changeSearchText(text);
    return dispatch(list(text));
  };
}

/** The clear button: the search ends and the box's list shows as for an empty box. */
export function clearSearch(list: SearchLister): SearchThunk {
  return (dispatch) => {
    completeSearch();
    return dispatch(list(''));
  };
}

/** A submitted search box, a route change or the app going to the background: the open search is reported once. */
export function endSearch(): AppThunk<void> {
  return () => completeSearch();
}
