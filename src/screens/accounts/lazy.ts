import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const AddAddressPage = lazyScreen(screens, 'AddAddressPage');
export const OAuthRedirectPage = lazyScreen(screens, 'OAuthRedirectPage');
export const ProfileEditPage = lazyScreen(screens, 'ProfileEditPage');
export const ProfilePage = lazyScreen(screens, 'ProfilePage');
export const ResetPage = lazyScreen(screens, 'ResetPage');
export const ResetPasswordPage = lazyScreen(screens, 'ResetPasswordPage');
export const SignInPage = lazyScreen(screens, 'SignInPage');
export const SignoutPage = lazyScreen(screens, 'SignoutPage');
export const SignUpPage = lazyScreen(screens, 'SignUpPage');
export const StoreAddressPage = lazyScreen(screens, 'StoreAddressPage');
export const VerifyPage = lazyScreen(screens, 'VerifyPage');
