import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, then true: what nobody sees at first (a closed drawer's content,
 * the sections below the fold) renders after the first frame, at low priority, instead of holding it back.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
