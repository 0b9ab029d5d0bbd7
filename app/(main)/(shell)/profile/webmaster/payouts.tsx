export { WebmasterPayoutsPage as default } from '@/screens/areas/partnerLazy';
