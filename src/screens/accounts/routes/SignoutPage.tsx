/*
 * Renders the `Signout` screen directly, without a `PageFrame` around it here.
 */
import { Signout } from '../Signout';

export function SignoutPage() {
  return <Signout />;
}
