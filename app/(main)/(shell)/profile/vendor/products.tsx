export { ProductsPage as default } from '@/screens/partnerLazy';
