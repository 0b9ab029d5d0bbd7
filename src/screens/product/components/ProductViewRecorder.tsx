import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '@/store';
import { recordProductView } from '@/store/product/product';

type Props = {
  productId: number;
  /** Off while the screen shows something else (a search) or holds another product's record. */
  armed: boolean;
};

/**
 * Counts one view per visit: each focus (and each change of id or arming while focused) may send one view, at the
 * first moment the app is in the foreground. Backgrounding and returning while the screen stays open counts none.
 */
export function ProductViewRecorder({ productId, armed }: Props) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (!armed || !Number.isSafeInteger(productId) || productId <= 0) return undefined;
      let open = true;
      const attempt = (status: AppStateStatus) => {
        if (!open || status !== 'active') return;
        open = false;
        subscription.remove();
        dispatch(recordProductView(productId));
      };
      const subscription = AppState.addEventListener('change', attempt);
      // Checked once the arming has finished, not within it.
      void Promise.resolve().then(() => attempt(AppState.currentState));
      return () => {
        open = false;
        subscription.remove();
      };
    }, [armed, productId, dispatch]),
  );
  return null;
}
