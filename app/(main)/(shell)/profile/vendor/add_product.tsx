export { AddProductPage as default } from '@/screens/partnerLazy';
