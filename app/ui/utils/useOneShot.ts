// One read when a screen or block opens, again on "Réessayer": its value, whether the first
// read is still under way, and the failure of the last one. Answers that come after the
// screen closed are dropped. `load` must keep its identity (a callback of its inputs).
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/app/logger';

const log = createLogger('oneShot');

export function useOneShot<T>(load: () => Promise<T>, what: string) {
  const [value, setValue] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const live = useRef(true);

  const run = useCallback(() => {
    load()
      .then((found) => {
        if (!live.current) return;
        setValue(found);
        setError(null);
      })
      .catch((e: unknown) => {
        log.warn(`${what} failed`, e);
        if (live.current) setError(e ?? new Error(`${what} failed`));
      })
      .finally(() => {
        if (live.current) setLoading(false);
      });
  }, [load, what]);

  useEffect(() => {
    live.current = true;
    run();
    return () => {
      live.current = false;
    };
  }, [run]);

  return { value, loading, error, retry: run };
}
