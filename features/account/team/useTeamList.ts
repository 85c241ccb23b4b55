// What each tab of the team screen holds: its rows, read once when the tab is created (when
// the store holds a business), the read error with its retry, and the one row being worked
// on. A row's action (cancel, remove) runs for one row at a time; on success the row leaves
// the list, on failure the default error is shown and the row stays.
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/app/logger';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { showError } from '@/app/ui/utils';

const log = createLogger('team');

export interface TeamList<Row> {
  rows: Row[];
  loading: boolean;
  failed: boolean;
  /** The id of the row being worked on, or null. */
  busyId: string | null;
  retry: () => void;
  /** Runs `action` for the row `id` unless another row is being worked on. */
  act: (id: string, action: () => Promise<void>) => void;
}

export function useTeamList<Row extends { id: string }>(
  load: (businessId: string) => Promise<Row[]>,
): TeamList<Row> {
  const businessId = useAppSelector(selectBusiness)?.id;
  const [rows, setRows] = useState<Row[]>([]);
  // Without a business there is nothing to read: the empty state shows at once.
  const [loading, setLoading] = useState(() => !!businessId);
  const [failed, setFailed] = useState(false);
  const [busyId, setBusyId] = useState<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    if (!businessId) return;
    setLoading(true);
    try {
      const found = await load(businessId);
      if (!mounted.current) return;
      setRows(found);
      setFailed(false);
    } catch (error) {
      log.warn('the team could not be read', error);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [businessId, load]);

  // One read when the tab is created.
  const first = useRef(read);
  useEffect(() => {
    mounted.current = true;
    void first.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  const act = useCallback((id: string, action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusyId(id);
    action()
      .then(() => {
        if (mounted.current) setRows((current) => current.filter((row) => row.id !== id));
      })
      .catch((error: unknown) => {
        log.warn('the team change failed', error);
        if (mounted.current) showError();
      })
      .finally(() => {
        busy.current = false;
        if (mounted.current) setBusyId(null);
      });
  }, []);

  return { rows, loading, failed, busyId, retry: () => void read(), act };
}
