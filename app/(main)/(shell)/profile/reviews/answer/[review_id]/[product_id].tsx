export { Answer as default } from '@/screens/product/Answer';
