import { PageFrame } from '@/components/frame/PageFrame';
import { ShopSetting } from '@/screens/vendorShop/ShopSetting';

export default function ShopSettingRoute() {
  return (
    <PageFrame>
      <ShopSetting />
    </PageFrame>
  );
}
