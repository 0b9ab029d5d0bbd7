import { useCallback, useRef } from 'react';

/**
 * One page load of a list at a time. A load asked for while one runs is dropped; the guard lifts a frame after
 * the load ends, once the list has drawn the page. Not drawn, so a ref.
 */
export function useOnePageLoad() {
  const guard = useRef(false);
  const run = useCallback(async (start: () => Promise<unknown> | null) => {
    if (guard.current) return;
    const running = start();
    if (!running) return;
    guard.current = true;
    await running;
    requestAnimationFrame(() => {
      guard.current = false;
    });
  }, []);
  const release = useCallback(() => {
    guard.current = false;
  }, []);
  return { run, release };
}
