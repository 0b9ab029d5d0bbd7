export { ProductsPage as default } from '@/screens/vendorCatalog/lazy';
