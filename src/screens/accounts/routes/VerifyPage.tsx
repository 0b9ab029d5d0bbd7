/*
 * Renders the `Verify` screen directly, without a `PageFrame` around it here.
 */
import { Verify } from '../Verify';

export function VerifyPage() {
  return <Verify />;
}
