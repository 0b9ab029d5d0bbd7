import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store';
import type { StoreAddress } from '@/store/vendorShop/deliverystore';
import { updateDelivery } from '@/store/vendorShop/storeAddressBinding';
import { ensureProductSettingId, ensureShopSettingId } from '@/store/vendorShop/settingIds';

/**
 * Once per opening, at the first moment the form knows its shop: binds the store address loaded by then, and
 * creates the shop's settings only when a lookup that came through says there are none.
 */
export function useShopSetup(shopId: number | undefined, address: StoreAddress | null) {
  const dispatch = useAppDispatch();
  const done = useRef(false);
  const latestAddress = useRef(address);
  useEffect(() => {
    latestAddress.current = address;
  });

  useEffect(() => {
    if (done.current || typeof shopId !== 'number' || !Number.isFinite(shopId)) return;
    done.current = true;
    const addressId = latestAddress.current?.id;
    if (typeof addressId === 'number') void dispatch(updateDelivery({ id: addressId, ShopId: shopId }));
    // A lookup that failed creates nothing and leaves its message in its slice; the product forms ask again
    // before they save, so there is nothing more to do here.
    dispatch(ensureShopSettingId(shopId)).catch(() => undefined);
    dispatch(ensureProductSettingId(shopId)).catch(() => undefined);
  }, [dispatch, shopId]);
}
