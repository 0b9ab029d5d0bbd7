export { ProfilePaymentPage as default } from '@/screens/partnerLazy';
