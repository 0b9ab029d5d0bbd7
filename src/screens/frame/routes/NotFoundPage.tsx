import { NotFound } from '@/components/frame/NotFound';

/** What an address no route matches shows, inside the shell, with the way back home. */
export function NotFoundPage() {
  return <NotFound title="Page not found" text="There is nothing at this address." />;
}
