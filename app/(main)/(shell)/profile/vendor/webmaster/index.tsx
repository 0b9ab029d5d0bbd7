export { WebmasterOverviewPage as default } from '@/screens/areas/partnerLazy';
