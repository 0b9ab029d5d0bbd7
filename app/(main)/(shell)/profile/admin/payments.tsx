export { AdminPayments as default } from '@/screens/partnerLazy';
