// The area's route screens, loaded with the other partner screens (../partnerScreens).
export { AdminOrderDetailsPage } from './routes/AdminOrderDetailsPage';
export { CompanyPage } from './routes/CompanyPage';
export { CpmCampaignDetailPage } from './routes/CpmCampaignDetailPage';
export { CpmCampaignsPage } from './routes/CpmCampaignsPage';
export { CpmOverviewPage } from './routes/CpmOverviewPage';
export { CpmProductsPage } from './routes/CpmProductsPage';
export { CpmSourcesPage } from './routes/CpmSourcesPage';
export { CuponPage } from './routes/CuponPage';
export { ProductSettingPage } from './routes/ProductSettingPage';
export { ShopSettingPage } from './routes/ShopSettingPage';
export { StatisticsPage } from './routes/StatisticsPage';
export { VendorOrderDetailsPage } from './routes/VendorOrderDetailsPage';
export { VendorOrdersPage } from './routes/VendorOrdersPage';
