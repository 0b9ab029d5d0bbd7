import { Webmaster } from '../Webmaster';

// One affiliate screen, told by each route which view to show.
export function WebmasterOverviewPage() {
  return <Webmaster mode="overview" />;
}
