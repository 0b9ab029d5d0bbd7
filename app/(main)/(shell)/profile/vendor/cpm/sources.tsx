export { CpmSourcesPage as default } from '@/screens/vendorShop/lazy';
