export { Answer } from '@/screens/product/Answer';
export { ProductPage } from '@/screens/product/routes/ProductPage';
export { ReviewFormPage } from '@/screens/product/routes/ReviewFormPage';
export { ReviewsPage } from '@/screens/product/routes/ReviewsPage';
export { ReviewsVendorDashboard } from '@/screens/product/ReviewsVendorDashboard';
export { ShopPage } from '@/screens/product/routes/ShopPage';
export { VendorReviewCard } from '@/screens/product/VendorReviewCard';
