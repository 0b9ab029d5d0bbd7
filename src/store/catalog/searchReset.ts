import type { AppDispatch } from '../index';
import { filterActions } from './filter';
import { searchActions } from './search';

/** Leaving a list (a route change, a tap on a product or shop card) starts the next page without a search. */
export function resetSearch(dispatch: AppDispatch): void {
  dispatch(searchActions.setFirstload(true));
  dispatch(searchActions.setpage(1));
  dispatch(searchActions.setproduct(false));
  dispatch(searchActions.reset());
  dispatch(searchActions.searchproduct(''));
  dispatch(filterActions.resetCharacteristic());
}
