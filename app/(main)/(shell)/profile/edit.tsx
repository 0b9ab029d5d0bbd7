export { ProfileEditPage as default } from '@/screens/accounts/lazy';
