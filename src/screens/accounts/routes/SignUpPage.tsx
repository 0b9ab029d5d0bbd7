/*
 * Renders the `SignUp` screen directly, without a `PageFrame` around it here.
 */
import { SignUp } from '../SignUp';

export function SignUpPage() {
  return <SignUp />;
}
