import { useMomentumScroll } from '@/platform/momentum';

/**
 * The list props that ask for the next page: the list's own end-reached event, and the end of a scroll that
 * stops within the threshold of the end (the browser build settles its scrolls through the momentum adapter).
 */
export function useListEnd(threshold: number, onEnd: () => void) {
  const momentum = useMomentumScroll({
    onMomentumScrollEnd: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= layoutMeasurement.height * threshold) onEnd();
    },
  });
  return { onEndReached: onEnd, onEndReachedThreshold: threshold, ...momentum };
}
