import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserId } from '@/store/accounts/login';
import { loadAdminCharacteristics, selectAdminVariations } from '@/store/vendorCatalog/variationAdmin';
import { selectAdminGroups } from '@/store/vendorCatalog/groups';
import { loadVariationChoices } from '@/store/vendorCatalog/productForms';

import type { CharacteristicChoice } from './variationLinkRules';

/** The signed-in vendor's groups and variations for the forms' variation sets, loaded again whenever the user changes. */
export function useAdminVariationData() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const groups = useAppSelector(selectAdminGroups);
  const variations = useAppSelector(selectAdminVariations);

  useEffect(() => {
    if (!userId || userId <= 0) return;
    dispatch(loadVariationChoices(userId));
  }, [dispatch, userId]);

  // A failed load leaves the variation without characteristics to offer.
  const loadCharacteristics = useCallback(
    (VariationId: number): Promise<CharacteristicChoice[]> =>
      dispatch(loadAdminCharacteristics({ VariationId }))
        .unwrap()
        .then(
          (list) => (Array.isArray(list) ? list : []),
          () => [],
        ),
    [dispatch],
  );

  return { groups, variations, loadCharacteristics };
}
