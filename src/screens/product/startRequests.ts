import { idParam } from '@/components/frame/routeParams';
import type { StartRequests } from '@/screens/frame/routeRequests';
import { sendEarly } from '@/store/operation';
import { getFavorit, getProduct } from '@/store/product/product';
import { getProduct as getGalleryProduct } from '@/store/product/productsliders';
import { getProductOptions } from '@/store/vendorCatalog/productOptionsLoad';

/** A cold start on a product's page: the record, its pictures, options and favourite mark, as its first screen asks. */
export const sendStartRequests: StartRequests = (store, path) => {
  const id = idParam(/^\/product\/([^/]+)\/?$/.exec(path)?.[1]);
  if (id === null) return;
  sendEarly(store, getProduct, { id });
  sendEarly(store, getGalleryProduct, { id });
  sendEarly(store, getProductOptions, id);
  sendEarly(store, getFavorit, { id });
};
