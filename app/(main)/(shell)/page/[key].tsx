export { DynamicPage as default } from '@/screens/content/routes/DynamicPage';
