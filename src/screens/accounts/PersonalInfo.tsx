/*
 * Shows the shared placeholder under this name, with no state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PersonalInfo() {
  return <PlaceholderScreen name="Personal info" work="accounts" />;
}
