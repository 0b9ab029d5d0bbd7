import { productsFilter } from '@/components/filter/productsFilter';
import { SheetFrame } from '@/components/frame/SheetFrame';

import { Products } from '../Products';

/** The vendor's products, with the filter sheet bound to their list. */
export function ProductsPage() {
  return (
    <SheetFrame filter={productsFilter}>
      <Products />
    </SheetFrame>
  );
}
