export { SignUp as default } from '@/screens/accounts/lazy';
