import { changeSearchText, completeSearch } from '@/data/catalog/searchSession';

import type { AppThunk } from '../operation';
import { searchActions, searchProduct as searchFrameProducts, searchShop } from './search';
import { searchCategoryActions, searchProduct as searchCatalogProducts } from './searccategory';
import { searchProduct as searchTagProducts, searchTagActions } from './tags';

/** The box typed in: the page frame's, a catalogue page's (within its slug) or a tag page's. */
export type SearchBox = { box: 'frame' } | { box: 'catalog'; category: string | null } | { box: 'tag'; tag: string | null };

/** Settles when the loads the text started have ended. */
type SearchThunk = AppThunk<Promise<void>>;

const settledAll = async (loads: readonly Promise<unknown>[]): Promise<void> => {
  await Promise.all(loads);
};

/**
 * Shows the box's list for the text, from page 1. Emptied, the frame leaves search mode; a catalogue or tag page
 * lists all of its products again.
 */
function show(where: SearchBox, text: string): SearchThunk {
  return (dispatch, getState) => {
    const pagination = true;
    const page = 1;
    switch (where.box) {
      case 'frame': {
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
      }
      case 'catalog': {
        dispatch(searchCategoryActions.setpage(1));
        const { count } = getState().searccategory;
        if (text === '') {
          dispatch(searchCategoryActions.setproduct(true));
          dispatch(searchCategoryActions.searchproduct(''));
          dispatch(searchCategoryActions.reset());
          return settledAll([dispatch(searchCatalogProducts({ search: '', category: where.category, pagination, page, count }))]);
        }
        const load = dispatch(searchCatalogProducts({ search: text, category: where.category, pagination, page, count }));
        dispatch(searchCategoryActions.setproduct(true));
        dispatch(searchCategoryActions.searchproduct(text));
        return settledAll([load]);
      }
      case 'tag': {
        dispatch(searchTagActions.setpage(1));
        if (text === '') {
          dispatch(searchTagActions.searchproduct(''));
          dispatch(searchTagActions.reset());
        }
        const { count } = getState().tags;
        const load = dispatch(searchTagProducts({ search: text, tag: where.tag, pagination, page, count }));
        if (text !== '') dispatch(searchTagActions.searchproduct(text));
        return settledAll([load]);
      }
    }
  };
}

/** A keystroke in a search box: it continues the open search and loads the first page for the new text. */
export function typeSearch(where: SearchBox, text: string): SearchThunk {
  return (dispatch) => {
    changeSearchText(text);
    return dispatch(show(where, text));
  };
}

/** The clear button: the search ends and the box's list shows as for an empty box. */
export function clearSearch(where: SearchBox): SearchThunk {
  return (dispatch) => {
    completeSearch();
    return dispatch(show(where, ''));
  };
}

/** A submitted search box, a route change or the app going to the background: the open search is reported once. */
export function endSearch(): AppThunk<void> {
  return () => completeSearch();
}
