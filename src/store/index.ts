import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { loginActions as signOutActions } from './accounts/login';
import type loginReducer from './accounts/login';
import type menuReducer from './catalog/menu';
import type searchReducer from './catalog/search';
import type filterReducer from './catalog/filter';
import type catalogReducer from './catalog/catalog';
import type discountReducer from './frame/discount';
import type storeReducer from './catalog/store';
import type productReducer from './product/product';
import type recommendReducer from './product/recommend';
import type resetReducer from './accounts/reset';
import type verifiReducer from './accounts/verifi';
import type resetpasswordReducer from './accounts/resetpassword';
import type cartReducer from './cart/cart';
import type deliveryReducer from './accounts/delivery';
import type checkoutReducer from './cart/checkout';
import type orderReducer from './cart/order';
import type shopReducer from './product/shop';
import type searccategoryReducer from './catalog/searccategory';
import type filtercatalogReducer from './catalog/filtercatalog';
import type favoriteReducer from './catalog/favorite';
import type ordersReducer from './cart/orders';
import type ordertrackReducer from './vendorShop/ordertrack';
import type reviewReducer from './product/review';
import type reviewsReducer from './product/reviews';
import type userreviewsReducer from './accounts/userreviews';
import type profilerditReducer from './accounts/profilerdit';
import type companyReducer from './vendorShop/company';
import type deliverystoreReducer from './vendorShop/deliverystore';
import type productsettingReducer from './vendorShop/productsetting';
import type shopsettingReducer from './vendorShop/shopsetting';
import type addproductReducer from './vendorCatalog/addproduct';
import type bottomReducer from './messaging/bottom';
import type productsReducer from './vendorCatalog/products';
import type filterproductReducer from './catalog/filterproduct';
import type walletReducer from './payouts/wallet';
import type paymentReducer from './payouts/payment';
import type statisticReducer from './vendorShop/statistic';
import type shopsReducer from './frame/shops';
import type usersReducer from './frame/users';
import type usereditReducer from './frame/useredit';
import type roomReducer from './messaging/room';
import type messagesReducer from './messaging/messages';
import type sendReducer from './frame/send';
import type cuponReducer from './vendorShop/cupon';
import type slidersReducer from './catalog/sliders';
import type shopreviewsReducer from './frame/shopreviews';
import type productslidersReducer from './product/productsliders';
import type faqsReducer from './content/faqs';
import type addcatalogsReducer from './frame/addcatalogs';
import type tagsReducer from './catalog/tags';
import type templatesReducer from './frame/templates';
import type adminsettingsReducer from './frame/adminsettings';
import type distancesReducer from './frame/distances';
import type answersReducer from './product/answers';
import type pushReducer from './frame/push';
import type variationReducer from './product/variation';
import type groupsReducer from './vendorCatalog/groups';
import type productvariationcharacteristicsReducer from './vendorCatalog/productvariationcharacteristics';
import type appversionReducer from './frame/appversion';
import type navigationReducer from './frame/navigation';
import type pagesReducer from './content/pages';
import type cpmReducer from './vendorShop/cpm';
import type webmasterReducer from './payouts/webmaster';
import type stripeConnectReducer from './payouts/stripeConnect';
import type cancellationReducer from './cart/cancellation';
import { followSlices, rootReducer } from './registry';
import { createTokenKeeper } from './tokenKeeper';

// The slices of start-up (the shell, header, tabs, drawer and home page) load with the store; every other slice
// registers when the first module that uses it loads (./registry).
import './catalog/menu';
import './catalog/search';
import './catalog/filter';
import './catalog/catalog';
import './catalog/store';
import './cart/cart';
import './messaging/bottom';
import './payouts/wallet';
import './catalog/sliders';
import './frame/templates';
import './frame/push';
import './frame/appversion';
import './frame/navigation';

export { loginActions } from './accounts/login';
export { addWalletActions } from './payouts/wallet';

type Reducers = {
  login: typeof loginReducer;
  menu: typeof menuReducer;
  search: typeof searchReducer;
  filter: typeof filterReducer;
  catalog: typeof catalogReducer;
  discount: typeof discountReducer;
  store: typeof storeReducer;
  product: typeof productReducer;
  recommend: typeof recommendReducer;
  reset: typeof resetReducer;
  verifi: typeof verifiReducer;
  resetpassword: typeof resetpasswordReducer;
  cart: typeof cartReducer;
  delivery: typeof deliveryReducer;
  checkout: typeof checkoutReducer;
  order: typeof orderReducer;
  shop: typeof shopReducer;
  searccategory: typeof searccategoryReducer;
  filtercatalog: typeof filtercatalogReducer;
  favorite: typeof favoriteReducer;
  orders: typeof ordersReducer;
  ordertrack: typeof ordertrackReducer;
  review: typeof reviewReducer;
  reviews: typeof reviewsReducer;
  userreviews: typeof userreviewsReducer;
  profilerdit: typeof profilerditReducer;
  company: typeof companyReducer;
  deliverystore: typeof deliverystoreReducer;
  productsetting: typeof productsettingReducer;
  shopsetting: typeof shopsettingReducer;
  addproduct: typeof addproductReducer;
  bottom: typeof bottomReducer;
  products: typeof productsReducer;
  filterproduct: typeof filterproductReducer;
  wallet: typeof walletReducer;
  payment: typeof paymentReducer;
  statistic: typeof statisticReducer;
  shops: typeof shopsReducer;
  users: typeof usersReducer;
  useredit: typeof usereditReducer;
  room: typeof roomReducer;
  messages: typeof messagesReducer;
  send: typeof sendReducer;
  cupon: typeof cuponReducer;
  sliders: typeof slidersReducer;
  shopreviews: typeof shopreviewsReducer;
  productsliders: typeof productslidersReducer;
  faqs: typeof faqsReducer;
  addcatalogs: typeof addcatalogsReducer;
  tags: typeof tagsReducer;
  templates: typeof templatesReducer;
  adminsettings: typeof adminsettingsReducer;
  distances: typeof distancesReducer;
  answers: typeof answersReducer;
  push: typeof pushReducer;
  variation: typeof variationReducer;
  groups: typeof groupsReducer;
  productvariationcharacteristics: typeof productvariationcharacteristicsReducer;
  appversion: typeof appversionReducer;
  navigation: typeof navigationReducer;
  pages: typeof pagesReducer;
  cpm: typeof cpmReducer;
  webmaster: typeof webmasterReducer;
  stripeConnect: typeof stripeConnectReducer;
  cancellation: typeof cancellationReducer;
};

/** Every slice's state under its key; a slice's module registers it before any of its selectors can run. */
type StoreState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

/** On sign-out the slices of the user's own data start afresh, so the next user never sees the previous one's. */
// Slices that hold the signed-in user's own data: sign-out puts each back to its start.
const userSlices = [
  'cart',
  'checkout',
  'delivery',
  'userreviews',
  'profilerdit',
  'favorite',
  'bottom',
  'room',
  'messages',
  'orders',
  'cancellation',
  // The product being edited and its shop ids belong to the vendor who signs out.
  'addproduct',
  'productvariationcharacteristics',
  'ordertrack',
  'statistic',
  'payment',
  'stripeConnect',
  'wallet',
  'cpm',
  // A vendor's catalogue, shop profile, store address and coupons, and a webmaster's figures.
  'products',
  'groups',
  'company',
  'deliverystore',
  'cupon',
  'webmaster',
] as const;

type UserSlice = (typeof userSlices)[number];

/** The user's own slices back at their start; a slice not loaded yet holds nothing to reset and stays as it is. */
function startOf(initial: StoreState, next: StoreState): Partial<Pick<StoreState, UserSlice>> {
  const picked: Partial<Record<UserSlice, unknown>> = {};
  for (const key of userSlices) if (next[key] !== null) picked[key] = initial[key];
  return picked as Partial<Pick<StoreState, UserSlice>>;
}

// The registry's reducer is typed by what it holds before any slice loads; the store is typed by what it serves.
const servedState = rootReducer as unknown as Reducer<StoreState>;

const forgetSignedOutUser: Reducer<StoreState> = (state, action) => {
  const next = servedState(state, action);
  if (state === undefined || !signOutActions.resetLogin.match(action)) return next;
  const initial = servedState(undefined, action);
  // The saved cards and pending order are the user's own; the route flag stays with the route.
  const order = next.order === null ? next.order : { ...initial.order, order: next.order.order };
  return { ...next, ...startOf(initial, next), order };
};

/** The one store; tests make their own with the same reducers. */
export function createAppStore() {
  const created = configureStore({
    reducer: forgetSignedOutUser,
    // Slices may hold, and actions carry, values that are not plain data (a notice, a client result).
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
    devTools: false,
  });
  created.subscribe(createTokenKeeper(() => created.getState().login));
  followSlices(created);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
