export { VariationsVendor as default } from '@/screens/vendorCatalog/VariationsVendor';
