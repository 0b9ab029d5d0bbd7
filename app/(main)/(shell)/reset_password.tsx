export { ResetPasswordPage as default } from '@/screens/accounts/lazy';
