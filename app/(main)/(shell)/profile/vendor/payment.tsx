export { ProfilePaymentPage as default } from '@/screens/payouts/routes/ProfilePaymentPage';
