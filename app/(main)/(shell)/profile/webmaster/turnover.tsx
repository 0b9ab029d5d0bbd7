import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterTurnoverRoute() {
  return <Webmaster mode="turnover" />;
}
