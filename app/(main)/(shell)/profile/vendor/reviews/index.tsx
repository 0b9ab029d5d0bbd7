export { ReviewsDashboardPage as default } from '@/screens/product/lazy';
