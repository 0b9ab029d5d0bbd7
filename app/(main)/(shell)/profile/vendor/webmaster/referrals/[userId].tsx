export { WebmasterReferralDetailPage as default } from '@/screens/areas/partnerLazy';
