export { CompanyPage as default } from '@/screens/vendorShop/routes/CompanyPage';
