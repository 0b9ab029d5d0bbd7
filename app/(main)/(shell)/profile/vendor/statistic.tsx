export { Statistics as default } from '@/screens/vendorShop/Statistics';
