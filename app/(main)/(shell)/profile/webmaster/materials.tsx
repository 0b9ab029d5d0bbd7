export { WebmasterMaterialsPage as default } from '@/screens/payouts/lazy';
