export { CpmProductsPage as default } from '@/screens/areas/partnerLazy';
