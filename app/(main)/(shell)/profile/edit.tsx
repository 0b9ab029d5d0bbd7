export { ProfileEditPage as default } from '@/screens/accounts/routes/ProfileEditPage';
