// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module.
export { AnswerPage } from './routes/AnswerPage';
export { ProductPage } from './routes/ProductPage';
export { ReviewFormPage } from './routes/ReviewFormPage';
export { ReviewsDashboardPage } from './routes/ReviewsDashboardPage';
export { ReviewsPage } from './routes/ReviewsPage';
export { ShopPage } from './routes/ShopPage';
export { VendorReviewPage } from './routes/VendorReviewPage';

// What a deep link into the area asks for before the router loads (src/screens/frame/routeRequests.ts).
export { sendStartRequests } from './startRequests';
