export { GroupsPage as default } from '@/screens/vendorCatalog/routes/GroupsPage';
