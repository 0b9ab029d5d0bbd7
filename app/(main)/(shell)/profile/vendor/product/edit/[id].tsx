export { EditProductPage as default } from '@/screens/areas/partnerLazy';
