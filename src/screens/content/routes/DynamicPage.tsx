import { PageFrame } from '@/components/frame/PageFrame';

import { Page } from '../Page';

/** A page of the content service named by the route's `key`. */
export function DynamicPage() {
  return (
    <PageFrame>
      <Page />
    </PageFrame>
  );
}
