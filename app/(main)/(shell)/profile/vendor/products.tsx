export { ProductsPage as default } from '@/screens/vendorCatalog/routes/ProductsPage';
