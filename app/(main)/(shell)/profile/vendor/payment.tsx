export { ProfilePaymentPage as default } from '@/screens/areas/partnerLazy';
