import { lazyScreen } from '@/components/frame/lazyScreen';

// The route files take the area's screens from here, so the area's modules load with its first route.
const screens = () => import('./screens');

export const AddAddressPage = lazyScreen(screens, 'AddAddressPage');
export const OAuthRedirect = lazyScreen(screens, 'OAuthRedirect');
export const ProfileEditPage = lazyScreen(screens, 'ProfileEditPage');
export const ProfilePage = lazyScreen(screens, 'ProfilePage');
export const Reset = lazyScreen(screens, 'Reset');
export const ResetPassword = lazyScreen(screens, 'ResetPassword');
export const SignIn = lazyScreen(screens, 'SignIn');
export const SignUp = lazyScreen(screens, 'SignUp');
export const StoreAddressPage = lazyScreen(screens, 'StoreAddressPage');
export const Signout = lazyScreen(screens, 'Signout');
export const Verify = lazyScreen(screens, 'Verify');
