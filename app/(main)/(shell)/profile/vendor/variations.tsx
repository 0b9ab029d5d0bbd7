export { VariationsPage as default } from '@/screens/areas/partnerLazy';
