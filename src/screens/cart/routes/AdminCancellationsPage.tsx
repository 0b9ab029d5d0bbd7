/*
 * Route component that renders AdminCancellations without props or a wrapper of its own.
 */
import { AdminCancellations } from '../AdminCancellations';

export function AdminCancellationsPage() {
  return <AdminCancellations />;
}
