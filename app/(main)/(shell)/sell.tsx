export { SellPage as default } from '@/screens/content/lazy';
