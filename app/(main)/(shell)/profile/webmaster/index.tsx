import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterRoute() {
  return <Webmaster mode="overview" />;
}
