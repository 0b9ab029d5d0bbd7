export { SignInPage as default } from '@/screens/accounts/lazy';
