import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type MomentumHandlers = {
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

/** Scroll props for a list that pages on momentum; the platform emits momentum events itself. */
export function useMomentumScroll(handlers: MomentumHandlers): MomentumHandlers {
  return handlers;
}
