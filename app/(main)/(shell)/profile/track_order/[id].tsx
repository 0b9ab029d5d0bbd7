export { TrackOrderPage as default } from '@/screens/cart/lazy';
