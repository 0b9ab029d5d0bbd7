export { FaqPage as default } from '@/screens/content/routes/FaqPage';
