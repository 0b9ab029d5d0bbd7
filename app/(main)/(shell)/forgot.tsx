export { Reset as default } from '@/screens/areas/accountsLazy';
