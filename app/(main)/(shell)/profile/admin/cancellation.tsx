export { AdminCancellations as default } from '@/screens/partnerLazy';
