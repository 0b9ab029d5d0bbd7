import { SheetFrame } from '@/components/frame/SheetFrame';
import { Products } from '@/screens/vendorCatalog/Products';

export default function VendorProductsRoute() {
  return (
    <SheetFrame mode="products">
      <Products />
    </SheetFrame>
  );
}
