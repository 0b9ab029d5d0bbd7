import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const CartPage = lazyScreen(screens, 'CartPage');
export const CheckoutPage = lazyScreen(screens, 'CheckoutPage');
export const CmpletePage = lazyScreen(screens, 'CmpletePage');
export const DebugCardPage = lazyScreen(screens, 'DebugCardPage');
export const OrderPage = lazyScreen(screens, 'OrderPage');
export const OrdersPage = lazyScreen(screens, 'OrdersPage');
export const PaymentPage = lazyScreen(screens, 'PaymentPage');
export const PaymentReturnPage = lazyScreen(screens, 'PaymentReturnPage');
export const TrackOrderPage = lazyScreen(screens, 'TrackOrderPage');
