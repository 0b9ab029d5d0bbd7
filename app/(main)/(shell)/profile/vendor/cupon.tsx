export { CuponPage as default } from '@/screens/areas/partnerLazy';
