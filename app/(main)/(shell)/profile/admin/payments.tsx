export { AdminPayments as default } from '@/screens/payouts/lazy';
