export { CpmOverviewPage as default } from '@/screens/vendorShop/lazy';
