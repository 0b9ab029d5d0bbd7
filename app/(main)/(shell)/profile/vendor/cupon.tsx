export { CuponPage as default } from '@/screens/partnerLazy';
