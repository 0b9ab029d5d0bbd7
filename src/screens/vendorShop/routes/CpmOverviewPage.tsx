import { CPM } from '../CPM';

// One advertising screen, told by each route which view to show.
export function CpmOverviewPage() {
  return <CPM mode="overview" />;
}
