export { AdminCancellations as default } from '@/screens/areas/partnerLazy';
