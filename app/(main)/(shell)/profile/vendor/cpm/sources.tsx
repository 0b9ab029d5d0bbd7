export { CpmSourcesPage as default } from '@/screens/areas/partnerLazy';
