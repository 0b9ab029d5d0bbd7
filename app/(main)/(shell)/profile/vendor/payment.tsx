export { ProfilePaymentPage as default } from '@/screens/payouts/lazy';
