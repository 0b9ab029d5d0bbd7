/*
 * Shows the CPM screen in its products mode, with nothing read from the route.
 */
import { CPM } from '../CPM';

export function CpmProductsPage() {
  return <CPM mode="products" />;
}
