/*
 * Shows the `Sell` content inside the same frame as the other content pages.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Sell } from '../Sell';

export function SellPage() {
  return (
    <PageFrame>
      <Sell />
    </PageFrame>
  );
}
