export { ProfilePage as default } from '@/screens/accounts/routes/ProfilePage';
