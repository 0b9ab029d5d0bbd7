export { TagScreen as default } from '@/screens/catalog/lazy';
