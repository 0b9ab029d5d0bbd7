export { WebmasterTurnoverPage as default } from '@/screens/areas/partnerLazy';
