import { combineSlices, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** The store's keys in the order of registration; screens select the slices under exactly these names. */
export const STORE_KEYS = [
  'login', 'menu', 'search', 'filter', 'catalog', 'discount', 'store', 'product', 'recommend', 'reset', 'verifi',
  'resetpassword', 'cart', 'delivery', 'checkout', 'order', 'shop', 'searccategory', 'filtercatalog', 'favorite',
  'orders', 'ordertrack', 'review', 'reviews', 'userreviews', 'profilerdit', 'company', 'deliverystore',
  'productsetting', 'shopsetting', 'addproduct', 'bottom', 'products', 'filterproduct', 'wallet', 'payment',
  'statistic', 'shops', 'users', 'useredit', 'room', 'messages', 'send', 'cupon', 'sliders', 'shopreviews',
  'productsliders', 'faqs', 'addcatalogs', 'tags', 'templates', 'adminsettings', 'distances', 'answers', 'push',
  'variation', 'groups', 'productvariationcharacteristics', 'appversion', 'navigation', 'pages', 'cpm', 'webmaster',
  'stripeConnect', 'cancellation',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

/** Dispatched to every store when a slice arrives after the store was made, so its state is there at once. */
const sliceLoaded = createAction<StoreKey>('slices/loaded');

// A slice's module registers it when it loads, so a route brings its own slices. Until then its key holds null:
// the state keeps every key in its place, and a sign-out reset finds nothing there to reset.
const notLoaded: Reducer<null> = () => null;

const keys: Record<string, Reducer> = Object.fromEntries(STORE_KEYS.map((key) => [key, notLoaded]));
export const rootReducer = combineSlices(keys);

// The reducers of each key in the order they loaded: one for most slices, one per part for a slice in parts.
const parts = new Map<StoreKey, Reducer[]>();
const stores = new Set<{ dispatch: (action: UnknownAction) => unknown }>();

/** Whether a slice's module has put its state under its key in this state. */
export function isSliceLoaded(state: object, key: StoreKey): boolean {
  return (state as Partial<Record<StoreKey, unknown>>)[key] != null;
}

/**
 * Puts a slice's reducer under its key and returns it, so a module can end with `export default registerSlice(…)`.
 * A slice whose operations two screen groups need apart (a buyer's and a vendor's) may come in parts, each module
 * registering its own reducer beside the screens that use it: the parts loaded so far run in turn over the one
 * state, so each must start from the same initial state.
 */
export function registerSlice<R extends Reducer>(key: StoreKey, reducer: R): R {
  const loaded = parts.get(key) ?? [];
  if (loaded.includes(reducer)) return reducer;
  loaded.push(reducer);
  parts.set(key, loaded);
  // The key held null, which the first part must read as "no state yet" to start from its initial state.
  const whole: Reducer = (state, action) => loaded.reduce((next, part) => part(next, action), state ?? undefined);
  rootReducer.inject({ reducerPath: key, reducer: whole }, { overrideExisting: true });
  for (const store of stores) store.dispatch(sliceLoaded(key));
  return reducer;
}

/** Stores made over `rootReducer` take in the slices that arrive later. */
export function followSlices(store: { dispatch: (action: UnknownAction) => unknown }): void {
  stores.add(store);
}
