export { Signout as default } from '@/screens/areas/accountsLazy';
