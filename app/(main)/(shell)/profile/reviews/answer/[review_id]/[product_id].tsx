export { Answer as default } from '@/screens/product/lazy';
