export { TrackOrderPage as default } from '@/screens/areas/cartLazy';
