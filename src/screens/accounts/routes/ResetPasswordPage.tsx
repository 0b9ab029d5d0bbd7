/*
 * Renders the `ResetPassword` screen directly, without a `PageFrame` around it here.
 */
import { ResetPassword } from '../ResetPassword';

export function ResetPasswordPage() {
  return <ResetPassword />;
}
