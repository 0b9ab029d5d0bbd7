export { ProfileEditPage as default } from '@/screens/areas/accountsLazy';
