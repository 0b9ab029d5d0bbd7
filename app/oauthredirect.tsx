export { OAuthRedirect as default } from '@/screens/accounts/lazy';
