export { Verify as default } from '@/screens/accounts/lazy';
