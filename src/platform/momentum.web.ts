import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type * as native from './momentum';

/** How long the scroll events must pause before the scroll counts as settled. */
export const SETTLE_MS = 150;

/**
 * The browser never reports momentum, so a burst of scroll events stands in for it:
 * the first event of a burst begins the momentum, a pause of SETTLE_MS after the last one ends it.
 */
export const useMomentumScroll: typeof native.useMomentumScroll = (handlers) => {
  const latest = useRef(handlers);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolling = timer.current !== undefined;
    clearTimeout(timer.current);
    if (!scrolling) latest.current.onMomentumScrollBegin?.(event);
    latest.current.onScroll?.(event);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onMomentumScrollEnd?.(event);
    }, SETTLE_MS);
  }, []);

  return { onScroll };
};
