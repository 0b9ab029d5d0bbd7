export { WebmasterLinksPage as default } from '@/screens/partnerLazy';
