/*
 * Shows affiliate turnover, filtered by period, role and status.
 */
import { Webmaster } from '../Webmaster';

export function WebmasterTurnoverPage() {
  return <Webmaster mode="turnover" />;
}
