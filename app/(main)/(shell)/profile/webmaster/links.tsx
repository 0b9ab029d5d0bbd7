/*
 * Renders the Webmaster screen in its links mode for this route.
 */
import { Webmaster } from '@/screens/payouts/Webmaster';

export default function WebmasterLinksRoute() {
  return <Webmaster mode="links" />;
}
