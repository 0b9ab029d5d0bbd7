export { StatisticsPage as default } from '@/screens/vendorShop/routes/StatisticsPage';
