export { Signout as default } from '@/screens/accounts/Signout';
