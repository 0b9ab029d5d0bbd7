export { Signout as default } from '@/screens/accounts/lazy';
