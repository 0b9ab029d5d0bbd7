/*
 * Puts the Cupon screen inside the PageFrame and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { Cupon } from '../Cupon';

export function CuponPage() {
  return (
    <PageFrame>
      <Cupon />
    </PageFrame>
  );
}
