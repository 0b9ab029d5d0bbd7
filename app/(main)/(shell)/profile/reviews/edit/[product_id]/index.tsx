export { ReviewFormPage as default } from '@/screens/areas/productLazy';
