export { AddProduct as default } from '@/screens/vendorCatalog/AddProduct';
