/*
 * Puts ShopSettingScreen inside the PageFrame and passes it no props.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { ShopSettingScreen } from '../ShopSetting';

export function ShopSettingPage() {
  return (
    <PageFrame>
      <ShopSettingScreen />
    </PageFrame>
  );
}
