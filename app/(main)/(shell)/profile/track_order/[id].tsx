export { TrackOrderPage as default } from '@/screens/cart/routes/TrackOrderPage';
