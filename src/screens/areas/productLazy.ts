/*
 * Reaches the product screens through a dynamic import, so importing this module doesn't pull them
 * in.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

/**
 * The screens share this loader, and each name given below has to match an export of './product'.
 */
const screens = () => import('./product');

export const Answer = lazyScreen(screens, 'Answer');
export const ProductPage = lazyScreen(screens, 'ProductPage');
export const ReviewFormPage = lazyScreen(screens, 'ReviewFormPage');
export const ReviewsPage = lazyScreen(screens, 'ReviewsPage');
export const ReviewsVendorDashboard = lazyScreen(screens, 'ReviewsVendorDashboard');
export const ShopPage = lazyScreen(screens, 'ShopPage');
export const VendorReviewCard = lazyScreen(screens, 'VendorReviewCard');
