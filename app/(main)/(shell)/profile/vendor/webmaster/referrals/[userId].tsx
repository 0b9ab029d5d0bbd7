export { WebmasterReferralDetailPage as default } from '@/screens/payouts/lazy';
