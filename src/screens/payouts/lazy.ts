/*
 * Gives the route files lazily loaded versions of the payout and affiliate screens. The import
 * sits inside a function, so loading this module does not load the screens; that waits until the
 * function is called.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here; they load with the other partner screens (../partnerScreens).
const screens = () => import('../partnerScreens');

/**
 * The string names the screen wanted from the shared module, so renaming one there means changing
 * it here too. They all use the same loader, and a module is evaluated only once.
 */
export const AdminPayments = lazyScreen(screens, 'AdminPayments');
export const ProfilePaymentPage = lazyScreen(screens, 'ProfilePaymentPage');
export const VendorWalletPage = lazyScreen(screens, 'VendorWalletPage');
export const WebmasterAddWalletPage = lazyScreen(screens, 'WebmasterAddWalletPage');
export const WebmasterLinksPage = lazyScreen(screens, 'WebmasterLinksPage');
export const WebmasterMaterialsPage = lazyScreen(screens, 'WebmasterMaterialsPage');
export const WebmasterOverviewPage = lazyScreen(screens, 'WebmasterOverviewPage');
export const WebmasterPayoutsPage = lazyScreen(screens, 'WebmasterPayoutsPage');
export const WebmasterReferralDetailPage = lazyScreen(screens, 'WebmasterReferralDetailPage');
export const WebmasterReferralsPage = lazyScreen(screens, 'WebmasterReferralsPage');
export const WebmasterTurnoverPage = lazyScreen(screens, 'WebmasterTurnoverPage');
