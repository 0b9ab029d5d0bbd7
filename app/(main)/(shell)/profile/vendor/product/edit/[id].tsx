export { EditProduct as default } from '@/screens/vendorCatalog/EditProduct';
