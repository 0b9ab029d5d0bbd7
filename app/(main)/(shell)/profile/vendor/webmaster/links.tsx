export { WebmasterLinksPage as default } from '@/screens/payouts/lazy';
