import { characteristicOptions, rankedPage, type RankedHit } from './searchRules';

/** The product list of a search slice, loaded page by page; only the newest load may change it. */
export type ProductsLoadState = {
  products: RankedHit[];
  page: number;
  hasMoreProducts: boolean;
  characteristicskey: string[];
  characteristicsvalue: string[];
  loading: boolean;
  error?: string;
  currentRequestId: string | null;
};

type Load = { meta: { requestId: string } };

export function startProductsLoad(state: ProductsLoadState, action: Load): void {
  state.loading = true;
  state.error = undefined;
  state.currentRequestId = action.meta.requestId;
}

/** Takes the newest load's page (page 1 replaces, later pages append); false for the reply of an older load. */
export function takeProductsPage(
  state: ProductsLoadState,
  action: Load & { payload: readonly unknown[] },
  page: number,
  count: number,
): boolean {
  if (action.meta.requestId !== state.currentRequestId) return false;
  state.products = rankedPage(state.products, action.payload, page);
  state.page = page;
  state.hasMoreProducts = action.payload.length >= count;
  Object.assign(state, characteristicOptions(state.products));
  state.loading = false;
  state.currentRequestId = null;
  return true;
}

/** Ends the newest load with its failure; a null failure (a load the page cancelled) sets no error. */
export function failProductsLoad(state: ProductsLoadState, action: Load, failure: { message?: string } | null): void {
  if (action.meta.requestId !== state.currentRequestId) return;
  if (failure) state.error = failure.message;
  state.loading = false;
  state.currentRequestId = null;
}
