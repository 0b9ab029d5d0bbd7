/*
 * Route component that draws the `Push` screen, passing no props.
 */
import { Push } from '../Push';

export function PushPage() {
  return <Push />;
}
