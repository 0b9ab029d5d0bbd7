export { CuponPage as default } from '@/screens/vendorShop/routes/CuponPage';
