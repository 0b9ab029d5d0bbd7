export { TermsPage as default } from '@/screens/content/routes/TermsPage';
