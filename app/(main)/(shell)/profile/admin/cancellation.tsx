export { AdminCancellationsPage as default } from '@/screens/partnerLazy';
