import { useLocalSearchParams } from 'expo-router';

import { PageFrame } from '@/components/frame/PageFrame';
import { numberParam } from '@/components/frame/routeParams';

import { ProfilePayment } from './ProfilePayment';
import { StripeConnectSetup } from './StripeConnectSetup';
import { Webmaster } from './Webmaster';

export function ProfilePaymentPage() {
  return (
    <PageFrame>
      <ProfilePayment />
    </PageFrame>
  );
}

/** The vendor's payout account, under the search header; the affiliate routes show the card alone. */
export function VendorWalletPage() {
  return (
    <PageFrame>
      <StripeConnectSetup />
    </PageFrame>
  );
}

// One affiliate screen, told by each route which view to show.
export function WebmasterOverviewPage() {
  return <Webmaster mode="overview" />;
}

export function WebmasterLinksPage() {
  return <Webmaster mode="links" />;
}

export function WebmasterMaterialsPage() {
  return <Webmaster mode="materials" />;
}

export function WebmasterPayoutsPage() {
  return <Webmaster mode="payouts" />;
}

export function WebmasterReferralsPage() {
  return <Webmaster mode="referrals" />;
}

export function WebmasterReferralDetailPage() {
  const { userId } = useLocalSearchParams<{ userId?: string | string[] }>();
  return <Webmaster mode="referralDetails" userId={numberParam(userId)} />;
}

export function WebmasterTurnoverPage() {
  return <Webmaster mode="turnover" />;
}
