export { NotFoundPage as default } from '@/screens/frame/routes/NotFoundPage';
