export { DebugCard as default } from '@/screens/cart/DebugCard';
