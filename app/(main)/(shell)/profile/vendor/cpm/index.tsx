export { CpmOverviewPage as default } from '@/screens/vendorShop/routes/CpmOverviewPage';
