export { SellPage as default } from '@/screens/content/routes/SellPage';
