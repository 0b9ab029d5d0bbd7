// The screens of vendors, affiliates and the administrator load together: they share slices and pieces that no
// customer screen needs, and two chunks sharing a module would put it on every customer's start path.
export { AdminCancellationsPage } from './cart/routes/AdminCancellationsPage';
export * from './payouts/screens';
export * from './vendorCatalog/screens';
export * from './vendorShop/screens';
