export { TermsPage as default } from '@/screens/areas/contentLazy';
