export { AddProductPage as default } from '@/screens/vendorCatalog/lazy';
