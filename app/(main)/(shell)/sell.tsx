export { SellPage as default } from '@/screens/areas/contentLazy';
