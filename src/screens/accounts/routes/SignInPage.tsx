/*
 * Renders the `SignIn` screen directly, without a `PageFrame` around it here.
 */
import { SignIn } from '../SignIn';

export function SignInPage() {
  return <SignIn />;
}
