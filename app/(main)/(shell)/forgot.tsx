export { ResetPage as default } from '@/screens/accounts/lazy';
