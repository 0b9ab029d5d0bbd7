export { Reset as default } from '@/screens/accounts/lazy';
