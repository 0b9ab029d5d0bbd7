export { VariationsPage as default } from '@/screens/vendorCatalog/lazy';
