import { searchCategoryActions, searchProduct as searchCatalogProducts } from './searccategory';
import { settledAll, type SearchLister } from './searchTyping';
import { searchProduct as searchTagProducts, searchTagActions } from './tags';

// The catalogue and tag pages' boxes, apart from the frame's: their slices load with those pages, not at start.

const pagination = true;
const page = 1;

/** A catalogue page's box: the catalogue's products for the text, within its slug. */
export const catalogSearch =
  (category: string | null): SearchLister =>
  (text) =>
  (dispatch, getState) => {
    dispatch(searchCategoryActions.setpage(1));
    const { count } = getState().searccategory;
    if (text === '') {
      dispatch(searchCategoryActions.setproduct(true));
      dispatch(searchCategoryActions.searchproduct(''));
      dispatch(searchCategoryActions.reset());
      return settledAll([dispatch(searchCatalogProducts({ search: '', category, pagination, page, count }))]);
    }
    const load = dispatch(searchCatalogProducts({ search: text, category, pagination, page, count }));
    dispatch(searchCategoryActions.setproduct(true));
    dispatch(searchCategoryActions.searchproduct(text));
    return settledAll([load]);
  };

/** A tag page's box: the tag's products for the text. */
export const tagSearch =
  (tag: string | null): SearchLister =>
  (text) =>
  (dispatch, getState) => {
    dispatch(searchTagActions.setpage(1));
    if (text === '') {
      dispatch(searchTagActions.searchproduct(''));
      dispatch(searchTagActions.reset());
    }
    const { count } = getState().tags;
    const load = dispatch(searchTagProducts({ search: text, tag, pagination, page, count }));
    if (text !== '') dispatch(searchTagActions.searchproduct(text));
    return settledAll([load]);
  };
