export { OAuthRedirect as default } from '@/screens/areas/accountsLazy';
