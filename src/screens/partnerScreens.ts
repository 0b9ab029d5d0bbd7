// The screens of vendors, affiliates and the administrator load together: they share slices and pieces that no
// customer screen needs, and two chunks sharing a module would put it on every customer's start path.
export { AdminCancellations } from './cart/AdminCancellations';
export * from './payouts/screens';
export * from './vendorCatalog/screens';
export * from './vendorShop/screens';
