/*
 * Renders the Statistics screen directly, without a frame of its own around it.
 */
import { Statistics } from '../Statistics';

export function StatisticsPage() {
  return <Statistics />;
}
