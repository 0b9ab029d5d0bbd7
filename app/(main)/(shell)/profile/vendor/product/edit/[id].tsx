export { EditProductPage as default } from '@/screens/partnerLazy';
