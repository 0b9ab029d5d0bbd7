/*
 * Renders the orders inside the page frame, without passing any props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Orders } from '../Orders';

export function OrdersPage() {
  return (
    <PageFrame>
      <Orders />
    </PageFrame>
  );
}
