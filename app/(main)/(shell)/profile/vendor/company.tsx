export { Company as default } from '@/screens/vendorShop/Company';
