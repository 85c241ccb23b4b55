// Merges a change marker of the store into a block's rows each time the marker takes a new
// value after the block was created; the value it held at creation is an older change, already
// in the loaded data.
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

export function useMarkerChange<T, R>(
  marker: T | null,
  setRows: Dispatch<SetStateAction<R>>,
  merge: (rows: R, value: T) => R,
): void {
  const seen = useRef(marker);
  useEffect(() => {
    if (marker === seen.current) return;
    seen.current = marker;
    if (marker !== null) setRows((rows) => merge(rows, marker));
  }, [marker, setRows, merge]);
}
