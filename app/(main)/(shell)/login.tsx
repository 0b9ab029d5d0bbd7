export { SignIn as default } from '@/screens/areas/accountsLazy';
