// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { OAuthRedirect } from './OAuthRedirect';
export { Reset } from './Reset';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Signout } from './Signout';
export { Verify } from './Verify';
export { AddAddressPage } from './routes/AddAddressPage';
export { ProfileEditPage } from './routes/ProfileEditPage';
export { ProfilePage } from './routes/ProfilePage';
// The vendor's store address shares the address editor with the buyer's delivery address: one chunk holds both.
export { StoreAddressPage } from '../vendorShop/routes/StoreAddressPage';
