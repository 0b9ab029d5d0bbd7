export { WebmasterReferralsPage as default } from '@/screens/areas/partnerLazy';
