import { SearchFrame } from '@/components/frame/SearchFrame';
import { ProductSetting } from '@/screens/vendorShop/ProductSetting';

export default function ProductSettingRoute() {
  return (
    <SearchFrame>
      <ProductSetting />
    </SearchFrame>
  );
}
