/*
 * Starts four loads of the checkout from the start path alone, before any screen has asked for
 * them.
 */
import type { StartRequests } from '@/screens/frame/routeRequests';
import { getCart } from '@/store/cart/cart';
import { getMethod } from '@/store/cart/checkout';
import { getPageBySlug } from '@/store/content/pages';
import { getCommissions } from '@/store/frame/adminsettings';
import { sendEarly } from '@/store/operation';

import { BUYER_TERMS_SLUG } from './checkoutTexts';

/** A cold start on the checkout: what opening it loads (`openCheckout`). */
export const sendStartRequests: StartRequests = (store, path) => {
  // Matches "/checkout" and "/checkout/" only. A longer path, or one with a query string still
  // attached, starts nothing.
  if (!/^\/checkout\/?$/.test(path)) return;
  sendEarly(store, getMethod, undefined);
  sendEarly(store, getCart, undefined);
  sendEarly(store, getCommissions, undefined);
  sendEarly(store, getPageBySlug, BUYER_TERMS_SLUG);
};
