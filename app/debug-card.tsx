export { DebugCard as default } from '@/screens/cart/lazy';
