import type { AppStore } from '@/store';
import { getAuth } from '@/store/accounts/login';
import { getCart } from '@/store/cart/cart';
import { getCatalogs, getPopularTags } from '@/store/catalog/catalog';
import { filterProducts } from '@/store/catalog/filter';
import { getCatalogs as getMenuCatalogs } from '@/store/catalog/menu';
import { getProducts } from '@/store/catalog/sliders';
import { getStores } from '@/store/catalog/store';
import { checkAppVersion } from '@/store/frame/appversion';
import { getTemplates } from '@/store/frame/templates';
import { getCountMessage } from '@/store/messaging/bottom';
import { sendEarly } from '@/store/operation';

/**
 * What the shell, header, tabs, drawer, filter sheet and home page ask for as they mount on "/", sent as soon as
 * the store exists; their own dispatches then take these replies instead of asking again after the first render.
 */
export function sendHomeRequests(store: AppStore): void {
  sendEarly(store, getAuth, undefined);
  sendEarly(store, checkAppVersion, undefined);
  sendEarly(store, getProducts, { popular: false });
  sendEarly(store, getCatalogs, undefined);
  sendEarly(store, getPopularTags, undefined);
  sendEarly(store, getStores, undefined);
  sendEarly(store, getMenuCatalogs, undefined);
  sendEarly(store, getTemplates, undefined);
  sendEarly(store, getCart, undefined);
  sendEarly(store, getCountMessage, undefined);
  sendEarly(store, filterProducts, undefined);
}
