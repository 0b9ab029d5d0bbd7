import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { router } from 'expo-router';

import { useAppDispatch, useAppSelector } from '@/store';
import { getDelivery, selectCartDelivery, selectCartSum } from '@/store/cart/cart';
import { checkoutActions, selectMethodId, selectMethods, syncMethodPrice } from '@/store/cart/checkout';
import { askForAddress } from '@/store/cart/checkoutEvents';
import { fitsMode, isDeliveryMethod, methodsOfMode, modeOf, type DeliveryMode } from '@/store/cart/checkoutRules';
import { selectActiveDelivery } from '@/store/catalog/menu';

/** The chosen method, the mode and the delivery price, kept in step with the loads as they arrive. */
export function useDeliveryChoice() {
  const dispatch = useAppDispatch();
  const methods = useAppSelector(selectMethods);
  const chosenId = useAppSelector(selectMethodId);
  const delivery = useAppSelector(selectCartDelivery);
  const sum = useAppSelector(selectCartSum);
  const activeDelivery = useAppSelector(selectActiveDelivery);
  // A mode tapped by hand holds while the choice it was made under stays; otherwise the chosen method decides.
  const [override, setOverride] = useState<{ mode: DeliveryMode; chosenId: number } | null>(null);
  // The address form opens by itself only once the saved address is known to be missing, not while it loads.
  const [addressAnswered, setAddressAnswered] = useState(false);
  const addressWanted = useRef(false);
  const hasAddress = Boolean(delivery?.address);
  const chosen = methods?.find((method) => method.id === chosenId);
  const mode: DeliveryMode = override && override.chosenId === chosenId ? override.mode : chosen ? modeOf(chosen) : 'delivery';

  const openDeliveryAddress = useCallback(() => {
    dispatch(askForAddress());
    router.push('/add_address');
  }, [dispatch]);

  useEffect(() => {
    void dispatch(getDelivery()).then((outcome) => {
      if (getDelivery.fulfilled.match(outcome)) setAddressAnswered(true);
    });
  }, [dispatch, activeDelivery]);

  const onSetMethod = useCallback(
    (id: number) => {
      const method = methods?.find((candidate) => candidate.id === id);
      if (!method) return;
      const next = modeOf(method);
      dispatch(checkoutActions.setmethoddelivery(method.id));
      if (next === 'delivery' && !hasAddress) {
        if (addressAnswered) openDeliveryAddress();
        else addressWanted.current = true;
        return;
      }
      void dispatch(syncMethodPrice(method, next, hasAddress));
    },
    [methods, hasAddress, addressAnswered, dispatch, openDeliveryAddress],
  );

  useEffect(() => {
    if (!addressWanted.current || !addressAnswered) return;
    addressWanted.current = false;
    if (!hasAddress && isDeliveryMethod(chosen)) openDeliveryAddress();
  }, [addressAnswered, hasAddress, chosen, openDeliveryAddress]);

  const onChangeMode = useCallback(
    (next: DeliveryMode) => {
      setOverride({ mode: next, chosenId });
      if (chosen && fitsMode(chosen, next)) {
        void dispatch(syncMethodPrice(chosen, next, hasAddress));
        return;
      }
      const [first] = methodsOfMode(methods, next);
      if (first) onSetMethod(first.id);
    },
    [chosen, chosenId, methods, hasAddress, dispatch, onSetMethod],
  );

  // The default method when the kept one is not in the list; only a new list or a new choice runs this rule.
  const pickDefault = useEffectEvent(() => {
    if (!methods || methods.length === 0 || chosen) return;
    const first = methodsOfMode(methods, 'delivery')[0] ?? methodsOfMode(methods, 'pickup')[0] ?? methods[0];
    if (first) onSetMethod(first.id);
  });
  useEffect(() => pickDefault(), [methods, chosenId]);

  // The address fields, the mode, the choice, the list and the goods sum decide the price.
  const priceDelivery = useEffectEvent(() => {
    if (mode === 'delivery' && hasAddress && chosen && isDeliveryMethod(chosen)) void dispatch(syncMethodPrice(chosen, 'delivery', true));
  });
  useEffect(() => priceDelivery(), [delivery?.address, delivery?.code, delivery?.city, delivery?.country, mode, chosenId, methods, sum]);

  return { methods, chosen, mode, hasAddress, onSetMethod, onChangeMode, openDeliveryAddress };
}
