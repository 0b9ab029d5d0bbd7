export { ResetPassword as default } from '@/screens/accounts/lazy';
