export { CpmProductsPage as default } from '@/screens/partnerLazy';
