/*
 * Shows the CPM screen in its campaigns mode, which takes no route parameter.
 */
import { CPM } from '../CPM';

export function CpmCampaignsPage() {
  return <CPM mode="campaigns" />;
}
