import { useCallback, useRef, useState } from 'react';

/**
 * Runs work under a key and drops a second start while it runs: of the same key only, or of any key with
 * `exclusive`. `running` lists the keys under way, for the buttons.
 */
export function useOneAtATime<K>(exclusive: boolean) {
  const busy = useRef(new Set<K>());
  const [running, setRunning] = useState<readonly K[]>([]);
  const run = useCallback(
    async (key: K, work: () => Promise<void>) => {
      if (busy.current.has(key) || (exclusive && busy.current.size > 0)) return;
      busy.current.add(key);
      setRunning([...busy.current]);
      try {
        await work();
      } finally {
        busy.current.delete(key);
        setRunning([...busy.current]);
      }
    },
    [exclusive],
  );
  return { running, run };
}
