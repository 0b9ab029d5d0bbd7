export { CmpletePage as default } from '@/screens/cart/lazy';
