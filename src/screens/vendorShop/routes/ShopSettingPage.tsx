import { PageFrame } from '@/components/frame/PageFrame';

import { ShopSetting } from '../ShopSetting';

export function ShopSettingPage() {
  return (
    <PageFrame>
      <ShopSetting />
    </PageFrame>
  );
}
