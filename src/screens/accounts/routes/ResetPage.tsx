/*
 * Renders the `Reset` screen directly, without a `PageFrame` around it here.
 */
import { Reset } from '../Reset';

export function ResetPage() {
  return <Reset />;
}
