export { EditProductPage as default } from '@/screens/vendorCatalog/lazy';
