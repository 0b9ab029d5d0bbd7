export { CpmSourcesPage as default } from '@/screens/partnerLazy';
