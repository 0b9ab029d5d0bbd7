export { OAuthRedirectPage as default } from '@/screens/accounts/lazy';
