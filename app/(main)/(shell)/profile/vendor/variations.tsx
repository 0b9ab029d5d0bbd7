export { VariationsPage as default } from '@/screens/partnerLazy';
