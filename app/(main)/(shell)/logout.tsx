export { SignoutPage as default } from '@/screens/accounts/lazy';
