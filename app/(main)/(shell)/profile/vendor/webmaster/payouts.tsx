export { WebmasterPayoutsPage as default } from '@/screens/partnerLazy';
