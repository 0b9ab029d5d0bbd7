import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterReferralsRoute() {
  return <Webmaster mode="referrals" />;
}
