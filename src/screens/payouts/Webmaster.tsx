import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type WebmasterMode = 'overview' | 'links' | 'materials' | 'payouts' | 'referrals' | 'referralDetails' | 'turnover';

export function Webmaster({ mode, userId }: { mode: WebmasterMode; userId?: number }) {
  const detail = userId === undefined ? mode : `${mode} ${userId}`;
  return <PlaceholderScreen name="Affiliate programme" work="payouts" detail={detail} />;
}
