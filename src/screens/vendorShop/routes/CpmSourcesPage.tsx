/*
 * Shows the CPM screen in its sources mode, with nothing read from the route.
 */
import { CPM } from '../CPM';

export function CpmSourcesPage() {
  return <CPM mode="sources" />;
}
