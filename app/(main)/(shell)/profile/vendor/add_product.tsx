export { AddProductPage as default } from '@/screens/areas/partnerLazy';
