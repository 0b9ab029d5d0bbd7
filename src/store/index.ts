import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import loginReducer, { loginActions as signOutActions } from './accounts/login';
import menuReducer from './catalog/menu';
import searchReducer from './catalog/search';
import filterReducer from './catalog/filter';
import catalogReducer from './catalog/catalog';
import discountReducer from './frame/discount';
import storeReducer from './catalog/store';
import productReducer from './product/product';
import recommendReducer from './product/recommend';
import resetReducer from './accounts/reset';
import verifiReducer from './accounts/verifi';
import resetpasswordReducer from './accounts/resetpassword';
import cartReducer from './cart/cart';
import deliveryReducer from './accounts/delivery';
import checkoutReducer from './cart/checkout';
import orderReducer from './cart/order';
import shopReducer from './product/shop';
import searccategoryReducer from './catalog/searccategory';
import filtercatalogReducer from './catalog/filtercatalog';
import favoriteReducer from './catalog/favorite';
import ordersReducer from './cart/orders';
import ordertrackReducer from './vendorShop/ordertrack';
import reviewReducer from './product/review';
import reviewsReducer from './product/reviews';
import userreviewsReducer from './accounts/userreviews';
import profilerditReducer from './accounts/profilerdit';
import companyReducer from './vendorShop/company';
import deliverystoreReducer from './vendorShop/deliverystore';
import productsettingReducer from './vendorShop/productsetting';
import shopsettingReducer from './vendorShop/shopsetting';
import addproductReducer from './vendorCatalog/addproduct';
import bottomReducer from './messaging/bottom';
import productsReducer from './vendorCatalog/products';
import filterproductReducer from './catalog/filterproduct';
import walletReducer from './payouts/wallet';
import paymentReducer from './payouts/payment';
import statisticReducer from './vendorShop/statistic';
import shopsReducer from './frame/shops';
import usersReducer from './frame/users';
import usereditReducer from './frame/useredit';
import roomReducer from './messaging/room';
import messagesReducer from './messaging/messages';
import sendReducer from './frame/send';
import cuponReducer from './vendorShop/cupon';
import slidersReducer from './catalog/sliders';
import shopreviewsReducer from './frame/shopreviews';
import productslidersReducer from './product/productsliders';
import faqsReducer from './content/faqs';
import addcatalogsReducer from './frame/addcatalogs';
import tagsReducer from './catalog/tags';
import templatesReducer from './frame/templates';
import adminsettingsReducer from './frame/adminsettings';
import distancesReducer from './frame/distances';
import answersReducer from './product/answers';
import pushReducer from './frame/push';
import variationReducer from './product/variation';
import groupsReducer from './vendorCatalog/groups';
import productvariationcharacteristicsReducer from './vendorCatalog/productvariationcharacteristics';
import appversionReducer from './frame/appversion';
import navigationReducer from './frame/navigation';
import pagesReducer from './content/pages';
import cpmReducer from './vendorShop/cpm';
import webmasterReducer from './payouts/webmaster';
import stripeConnectReducer from './payouts/stripeConnect';
import cancellationReducer from './cart/cancellation';
import { createTokenKeeper } from './tokenKeeper';

export { loginActions } from './accounts/login';
export { addWalletActions } from './payouts/wallet';

const rootReducer = combineReducers({
    login: loginReducer,
    menu: menuReducer,
    search: searchReducer,
    filter: filterReducer,
    catalog: catalogReducer,
    discount: discountReducer,
    store: storeReducer,
    product: productReducer,
    recommend: recommendReducer,
    reset: resetReducer,
    verifi: verifiReducer,
    resetpassword: resetpasswordReducer,
    cart: cartReducer,
    delivery: deliveryReducer,
    checkout: checkoutReducer,
    order: orderReducer,
    shop: shopReducer,
    searccategory: searccategoryReducer,
    filtercatalog: filtercatalogReducer,
    favorite: favoriteReducer,
    orders: ordersReducer,
    ordertrack: ordertrackReducer,
    review: reviewReducer,
    reviews: reviewsReducer,
    userreviews: userreviewsReducer,
    profilerdit: profilerditReducer,
    company: companyReducer,
    deliverystore: deliverystoreReducer,
    productsetting: productsettingReducer,
    shopsetting: shopsettingReducer,
    addproduct: addproductReducer,
    bottom: bottomReducer,
    products: productsReducer,
    filterproduct: filterproductReducer,
    wallet: walletReducer,
    payment: paymentReducer,
    statistic: statisticReducer,
    shops: shopsReducer,
    users: usersReducer,
    useredit: usereditReducer,
    room: roomReducer,
    messages: messagesReducer,
    send: sendReducer,
    cupon: cuponReducer,
    sliders: slidersReducer,
    shopreviews: shopreviewsReducer,
    productsliders: productslidersReducer,
    faqs: faqsReducer,
    addcatalogs: addcatalogsReducer,
    tags: tagsReducer,
    templates: templatesReducer,
    adminsettings: adminsettingsReducer,
    distances: distancesReducer,
    answers: answersReducer,
    push: pushReducer,
    variation: variationReducer,
    groups: groupsReducer,
    productvariationcharacteristics: productvariationcharacteristicsReducer,
    appversion: appversionReducer,
    navigation: navigationReducer,
    pages: pagesReducer,
    cpm: cpmReducer,
    webmaster: webmasterReducer,
    stripeConnect: stripeConnectReducer,
    cancellation: cancellationReducer,
});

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

type StoreState = ReturnType<typeof rootReducer>;

function startOf<K extends keyof StoreState>(initial: StoreState, keys: readonly K[]): Pick<StoreState, K> {
  const picked = {} as Pick<StoreState, K>;
  for (const key of keys) picked[key] = initial[key];
  return picked;
}

const forgetSignedOutUser: typeof rootReducer = (state, action) => {
  const next = rootReducer(state, action);
  if (state === undefined || !signOutActions.resetLogin.match(action)) return next;
  const initial = rootReducer(undefined, action);
  // The saved cards and pending order are the user's own; the route flag stays with the route.
  const order = { ...initial.order, order: next.order.order };
  return { ...next, ...startOf(initial, userSlices), order };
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
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
