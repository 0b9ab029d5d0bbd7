export { SignUp as default } from '@/screens/areas/accountsLazy';
