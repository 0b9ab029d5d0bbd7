/*
 * Shows the affiliate's referrals, with period, role and status choices.
 */
import { Webmaster } from '../Webmaster';

export function WebmasterReferralsPage() {
  return <Webmaster mode="referrals" />;
}
