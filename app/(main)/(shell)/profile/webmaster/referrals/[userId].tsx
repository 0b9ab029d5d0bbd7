export { WebmasterReferralDetailPage as default } from '@/screens/payouts/routes/WebmasterReferralDetailPage';
