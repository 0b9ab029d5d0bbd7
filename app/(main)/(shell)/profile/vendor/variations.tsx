export { VariationsPage as default } from '@/screens/vendorCatalog/routes/VariationsPage';
