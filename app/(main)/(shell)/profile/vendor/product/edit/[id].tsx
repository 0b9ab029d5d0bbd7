export { EditProductPage as default } from '@/screens/vendorCatalog/routes/EditProductPage';
