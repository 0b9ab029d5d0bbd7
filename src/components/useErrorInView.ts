import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A long form shows its error line at its top and Save at its bottom. After a refused save `showError` scrolls the
 * form back up, so the message stands where the user is looking instead of out of view above.
 */
export function useErrorInView() {
  const scrollRef = useRef<ScrollView>(null);
  const showError = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  return { scrollRef, showError };
}
