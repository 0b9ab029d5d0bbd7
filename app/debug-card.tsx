export { DebugCardPage as default } from '@/screens/cart/lazy';
