// The area's route screens, loaded with the other partner screens (../partnerScreens).
export { AdminPaymentsPage } from './routes/AdminPaymentsPage';
export { ProfilePaymentPage } from './routes/ProfilePaymentPage';
export { VendorWalletPage } from './routes/VendorWalletPage';
export { WebmasterAddWalletPage } from './routes/WebmasterAddWalletPage';
export { WebmasterLinksPage } from './routes/WebmasterLinksPage';
export { WebmasterMaterialsPage } from './routes/WebmasterMaterialsPage';
export { WebmasterOverviewPage } from './routes/WebmasterOverviewPage';
export { WebmasterPayoutsPage } from './routes/WebmasterPayoutsPage';
export { WebmasterReferralDetailPage } from './routes/WebmasterReferralDetailPage';
export { WebmasterReferralsPage } from './routes/WebmasterReferralsPage';
export { WebmasterTurnoverPage } from './routes/WebmasterTurnoverPage';
