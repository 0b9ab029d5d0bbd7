/*
 * Route component that renders DebugCard without props or a wrapper of its own.
 */
import { DebugCard } from '../DebugCard';

export function DebugCardPage() {
  return <DebugCard />;
}
