/*
 * Wraps the partner screens with lazyScreen, giving each the same loader and the name of the
 * export to show. The loader is a function, so importing this file does not load partnerScreens by
 * itself; the import() runs when the loader is called. Since the entries point at one module,
 * which is evaluated once, a later screen reuses what an earlier one loaded.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the partner screens from here; they load together on the first visit to any of them.
const screens = () => import('./partnerScreens');

/**
 * The string has to equal the export's name in partnerScreens, and the constant's name is what
 * importers use, so renaming a screen means changing both.
 */
export const AddProductPage = lazyScreen(screens, 'AddProductPage');
/**
 * partnerScreens exports this one by name from the cart area; the rest reach it through its
 * `export *` lines. A name exported by two of those modules would be ambiguous and drop out, so
 * screen names must stay unique across them.
 */
export const AdminCancellationsPage = lazyScreen(screens, 'AdminCancellationsPage');
export const AdminOrderDetailsPage = lazyScreen(screens, 'AdminOrderDetailsPage');
export const AdminPaymentsPage = lazyScreen(screens, 'AdminPaymentsPage');
export const CompanyPage = lazyScreen(screens, 'CompanyPage');
export const CpmCampaignDetailPage = lazyScreen(screens, 'CpmCampaignDetailPage');
export const CpmCampaignsPage = lazyScreen(screens, 'CpmCampaignsPage');
export const CpmOverviewPage = lazyScreen(screens, 'CpmOverviewPage');
export const CpmProductsPage = lazyScreen(screens, 'CpmProductsPage');
export const CpmSourcesPage = lazyScreen(screens, 'CpmSourcesPage');
export const CuponPage = lazyScreen(screens, 'CuponPage');
export const EditProductPage = lazyScreen(screens, 'EditProductPage');
export const GroupsPage = lazyScreen(screens, 'GroupsPage');
export const ProductSettingPage = lazyScreen(screens, 'ProductSettingPage');
export const ProductsPage = lazyScreen(screens, 'ProductsPage');
export const ProfilePaymentPage = lazyScreen(screens, 'ProfilePaymentPage');
export const ShopSettingPage = lazyScreen(screens, 'ShopSettingPage');
export const StatisticsPage = lazyScreen(screens, 'StatisticsPage');
export const VariationsPage = lazyScreen(screens, 'VariationsPage');
export const VendorOrderDetailsPage = lazyScreen(screens, 'VendorOrderDetailsPage');
export const VendorOrdersPage = lazyScreen(screens, 'VendorOrdersPage');
export const VendorWalletPage = lazyScreen(screens, 'VendorWalletPage');
export const WebmasterAddWalletPage = lazyScreen(screens, 'WebmasterAddWalletPage');
export const WebmasterLinksPage = lazyScreen(screens, 'WebmasterLinksPage');
export const WebmasterMaterialsPage = lazyScreen(screens, 'WebmasterMaterialsPage');
export const WebmasterOverviewPage = lazyScreen(screens, 'WebmasterOverviewPage');
export const WebmasterPayoutsPage = lazyScreen(screens, 'WebmasterPayoutsPage');
export const WebmasterReferralDetailPage = lazyScreen(screens, 'WebmasterReferralDetailPage');
export const WebmasterReferralsPage = lazyScreen(screens, 'WebmasterReferralsPage');
export const WebmasterTurnoverPage = lazyScreen(screens, 'WebmasterTurnoverPage');
