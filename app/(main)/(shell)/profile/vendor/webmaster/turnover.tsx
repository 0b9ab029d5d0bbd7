export { WebmasterTurnoverPage as default } from '@/screens/partnerLazy';
