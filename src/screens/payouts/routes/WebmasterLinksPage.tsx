/*
 * Shows the affiliate screen's link builder, which has no period panel.
 */
import { Webmaster } from '../Webmaster';

export function WebmasterLinksPage() {
  return <Webmaster mode="links" />;
}
