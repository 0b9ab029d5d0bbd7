// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { DebugCard } from './DebugCard';
export { PaymentReturn } from './PaymentReturn';
export { CartPage } from './routes/CartPage';
export { CheckoutPage } from './routes/CheckoutPage';
export { CmpletePage } from './routes/CmpletePage';
export { OrderPage } from './routes/OrderPage';
export { OrdersPage } from './routes/OrdersPage';
export { PaymentPage } from './routes/PaymentPage';
export { TrackOrderPage } from './routes/TrackOrderPage';
