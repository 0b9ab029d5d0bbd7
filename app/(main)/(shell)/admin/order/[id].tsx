export { AdminOrderDetailsPage as default } from '@/screens/partnerLazy';
