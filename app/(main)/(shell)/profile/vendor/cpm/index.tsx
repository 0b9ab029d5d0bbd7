export { CpmOverviewPage as default } from '@/screens/areas/partnerLazy';
