// The load rule of a store's full product list. A first page (on opening, after a search or
// its clearing, a retry) supersedes whatever load runs, whose answer is then dropped; a
// further page is dropped while any load runs.
export type LoadKind = 'first' | 'further';

export interface PagingState {
  /** The load under way, or null. */
  running: LoadKind | null;
  /** Raised by every first-page load; an answer of an older generation is dropped. */
  generation: number;
}

export const IDLE: PagingState = { running: null, generation: 0 };

/** The state once a load of that kind asked to start, or null when it is dropped. */
export function startLoad(state: PagingState, kind: LoadKind): PagingState | null {
  if (kind === 'further') return state.running ? null : { ...state, running: kind };
  return { running: kind, generation: state.generation + 1 };
}

/** Whether the answer of a load started in `generation` is still awaited. */
export function isCurrent(state: PagingState, generation: number): boolean {
  return state.running !== null && state.generation === generation;
}

/** The rows after a listing of the list was edited: it takes the record's fields. */
export function mergeUpdate<T extends { id: string }>(
  rows: readonly T[],
  update: { id: string },
): T[] {
  return rows.map((row) => (row.id === update.id ? { ...row, ...update } : row));
}
