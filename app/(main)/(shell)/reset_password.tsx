export { ResetPassword as default } from '@/screens/areas/accountsLazy';
