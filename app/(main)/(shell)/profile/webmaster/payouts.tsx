import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterPayoutsRoute() {
  return <Webmaster mode="payouts" />;
}
