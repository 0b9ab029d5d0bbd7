export { AdminOrderDetailsPage as default } from '@/screens/areas/partnerLazy';
