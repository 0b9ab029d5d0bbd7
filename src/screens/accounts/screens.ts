// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module.
export { AddAddressPage } from './routes/AddAddressPage';
export { OAuthRedirectPage } from './routes/OAuthRedirectPage';
export { ProfileEditPage } from './routes/ProfileEditPage';
export { ProfilePage } from './routes/ProfilePage';
export { ResetPage } from './routes/ResetPage';
export { ResetPasswordPage } from './routes/ResetPasswordPage';
export { SignInPage } from './routes/SignInPage';
export { SignoutPage } from './routes/SignoutPage';
export { SignUpPage } from './routes/SignUpPage';
export { VerifyPage } from './routes/VerifyPage';
// The vendor's store address shares the address editor with the buyer's delivery address: one chunk holds both.
export { StoreAddressPage } from '../vendorShop/routes/StoreAddressPage';
