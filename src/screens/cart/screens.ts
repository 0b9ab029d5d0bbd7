// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { CartPage } from './routes/CartPage';
export { CheckoutPage } from './routes/CheckoutPage';
export { CmpletePage } from './routes/CmpletePage';
export { DebugCardPage } from './routes/DebugCardPage';
export { OrderPage } from './routes/OrderPage';
export { OrdersPage } from './routes/OrdersPage';
export { PaymentPage } from './routes/PaymentPage';
export { PaymentReturnPage } from './routes/PaymentReturnPage';
export { TrackOrderPage } from './routes/TrackOrderPage';
// The page store's pages (see ../content/pageLazy).
export { DynamicPage } from '../content/routes/DynamicPage';
export { PrivacyPolicyPage } from '../content/routes/PrivacyPolicyPage';
export { TermsPage } from '../content/routes/TermsPage';
