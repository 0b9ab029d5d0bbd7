export { CompanyPage as default } from '@/screens/vendorShop/lazy';
