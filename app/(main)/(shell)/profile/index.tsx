export { ProfilePage as default } from '@/screens/accounts/lazy';
