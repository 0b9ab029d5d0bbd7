/*
 * Gives the route files lazily loaded versions of the partner screens. One shared import function
 * serves every export, so the screens come from a single module that is not imported until that
 * function is called.
 */
import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here; they load with the other partner screens (../partnerScreens).
const screens = () => import('../partnerScreens');

/**
 * The text names the export to pick from the loaded module, so here and below it must match the
 * name exported there; renaming a screen means changing both.
 */
export const AdminOrderDetailsPage = lazyScreen(screens, 'AdminOrderDetailsPage');
export const CompanyPage = lazyScreen(screens, 'CompanyPage');
export const CpmCampaignDetailPage = lazyScreen(screens, 'CpmCampaignDetailPage');
export const CpmCampaignsPage = lazyScreen(screens, 'CpmCampaignsPage');
export const CpmOverviewPage = lazyScreen(screens, 'CpmOverviewPage');
export const CpmProductsPage = lazyScreen(screens, 'CpmProductsPage');
export const CpmSourcesPage = lazyScreen(screens, 'CpmSourcesPage');
export const CuponPage = lazyScreen(screens, 'CuponPage');
export const ProductSettingPage = lazyScreen(screens, 'ProductSettingPage');
export const ShopSettingPage = lazyScreen(screens, 'ShopSettingPage');
export const StatisticsPage = lazyScreen(screens, 'StatisticsPage');
export const StoreAddressPage = lazyScreen(screens, 'StoreAddressPage');
export const VendorOrderDetailsPage = lazyScreen(screens, 'VendorOrderDetailsPage');
export const VendorOrdersPage = lazyScreen(screens, 'VendorOrdersPage');
