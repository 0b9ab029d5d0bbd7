export { ProductsPage as default } from '@/screens/areas/partnerLazy';
