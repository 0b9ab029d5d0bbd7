export { AdminPaymentsPage as default } from '@/screens/partnerLazy';
