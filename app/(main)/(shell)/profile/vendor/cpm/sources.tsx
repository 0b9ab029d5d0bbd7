export { CpmSourcesPage as default } from '@/screens/vendorShop/routes/CpmSourcesPage';
