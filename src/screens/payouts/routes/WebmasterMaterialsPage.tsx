/*
 * Shows the affiliate materials; `Webmaster` requests only the overview for them.
 */
import { Webmaster } from '../Webmaster';

export function WebmasterMaterialsPage() {
  return <Webmaster mode="materials" />;
}
