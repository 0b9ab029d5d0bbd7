export { WebmasterMaterialsPage as default } from '@/screens/payouts/routes/WebmasterMaterialsPage';
