export { AdminPayments as default } from '@/screens/areas/partnerLazy';
