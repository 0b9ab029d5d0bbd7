export { ReviewFormPage as default } from '@/screens/product/lazy';
