export { SignUpPage as default } from '@/screens/accounts/lazy';
