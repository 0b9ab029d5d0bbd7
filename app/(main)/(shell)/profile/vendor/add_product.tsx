export { AddProductPage as default } from '@/screens/vendorCatalog/routes/AddProductPage';
