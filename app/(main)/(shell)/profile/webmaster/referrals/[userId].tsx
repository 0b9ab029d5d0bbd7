export { WebmasterReferralDetailPage as default } from '@/screens/partnerLazy';
