export { VerifyPage as default } from '@/screens/accounts/lazy';
