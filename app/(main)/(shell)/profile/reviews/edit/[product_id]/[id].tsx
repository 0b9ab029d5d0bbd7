export { ReviewFormPage as default } from '@/screens/product/routes/ReviewFormPage';
