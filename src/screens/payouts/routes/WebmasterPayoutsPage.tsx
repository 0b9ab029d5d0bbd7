/*
 * Shows affiliate payouts; this mode also loads account and payments.
 */
import { Webmaster } from '../Webmaster';

export function WebmasterPayoutsPage() {
  return <Webmaster mode="payouts" />;
}
