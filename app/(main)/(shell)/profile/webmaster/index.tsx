export { WebmasterOverviewPage as default } from '@/screens/partnerLazy';
