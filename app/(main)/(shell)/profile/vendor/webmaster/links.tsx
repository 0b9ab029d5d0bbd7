export { WebmasterLinksPage as default } from '@/screens/payouts/routes/WebmasterLinksPage';
