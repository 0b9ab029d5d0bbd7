import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const AnswerPage = lazyScreen(screens, 'AnswerPage');
export const ProductPage = lazyScreen(screens, 'ProductPage');
export const ReviewFormPage = lazyScreen(screens, 'ReviewFormPage');
export const ReviewsDashboardPage = lazyScreen(screens, 'ReviewsDashboardPage');
export const ReviewsPage = lazyScreen(screens, 'ReviewsPage');
export const ShopPage = lazyScreen(screens, 'ShopPage');
export const VendorReviewPage = lazyScreen(screens, 'VendorReviewPage');
