export { GroupsPage as default } from '@/screens/vendorCatalog/lazy';
