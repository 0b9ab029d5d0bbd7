export { GroupsVendor as default } from '@/screens/vendorCatalog/GroupsVendor';
