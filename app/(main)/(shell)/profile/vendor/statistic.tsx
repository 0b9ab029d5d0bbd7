export { StatisticsPage as default } from '@/screens/vendorShop/lazy';
