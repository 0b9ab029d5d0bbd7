// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module.
export { CartPage } from './routes/CartPage';
export { CheckoutPage } from './routes/CheckoutPage';
export { CmpletePage } from './routes/CmpletePage';
export { DebugCardPage } from './routes/DebugCardPage';
export { OrderPage } from './routes/OrderPage';
export { OrdersPage } from './routes/OrdersPage';
export { PaymentPage } from './routes/PaymentPage';
export { PaymentReturnPage } from './routes/PaymentReturnPage';
export { TrackOrderPage } from './routes/TrackOrderPage';
// The page store's pages: they load with the cart's screens, whose terms of sale read the same slice.
export { DynamicPage } from '../content/routes/DynamicPage';
export { PrivacyPolicyPage } from '../content/routes/PrivacyPolicyPage';
export { TermsPage } from '../content/routes/TermsPage';

// What a deep link into the area asks for before the router loads (src/screens/frame/routeRequests.ts).
export { sendStartRequests } from './startRequests';
