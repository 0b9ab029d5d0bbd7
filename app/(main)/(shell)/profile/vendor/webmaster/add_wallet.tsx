export { StripeConnectSetup as default } from '@/screens/payouts/StripeConnectSetup';
