export { WebmasterLinksPage as default } from '@/screens/areas/partnerLazy';
