export { SignIn as default } from '@/screens/accounts/lazy';
