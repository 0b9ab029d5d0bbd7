export { WebmasterReferralsPage as default } from '@/screens/partnerLazy';
