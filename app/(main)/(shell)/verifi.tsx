export { Verify as default } from '@/screens/areas/accountsLazy';
