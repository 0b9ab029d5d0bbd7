// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { Answer } from './Answer';
export { ReviewsVendorDashboard } from './ReviewsVendorDashboard';
export { VendorReviewCard } from './VendorReviewCard';
export { ProductPage } from './routes/ProductPage';
export { ReviewFormPage } from './routes/ReviewFormPage';
export { ReviewsPage } from './routes/ReviewsPage';
export { ShopPage } from './routes/ShopPage';
