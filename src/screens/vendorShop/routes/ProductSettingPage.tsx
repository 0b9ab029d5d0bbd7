import { SearchFrame } from '@/components/frame/SearchFrame';

import { ProductSetting } from '../ProductSetting';

/** The search header over the settings, which stay shown while a search is typed. */
export function ProductSettingPage() {
  return (
    <SearchFrame>
      <ProductSetting />
    </SearchFrame>
  );
}
