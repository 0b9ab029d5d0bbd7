export { ContactPage as default } from '@/screens/content/routes/ContactPage';
