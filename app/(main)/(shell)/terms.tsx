export { TermsPage as default } from '@/screens/content/pageLazy';
