export { CpmOverviewPage as default } from '@/screens/partnerLazy';
