export { ProfilePage as default } from '@/screens/areas/accountsLazy';
