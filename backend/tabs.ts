// Several copies of the backend over one kept state: the browser build opened in two tabs.
// Each copy saves its state with a revision; a copy that sees a newer revision (the other
// tab's save, or what it finds just before saving) takes in the documents written there,
// except those it wrote itself since its last save, so neither tab's writes are lost.

import type { DocumentData } from '@/app/platform/types';

type Dump = Record<string, Record<string, DocumentData>>;

/** The paths written here since the last save, each with the mark of its last write. */
export class WrittenPaths {
  private readonly marks = new Map<string, number>();
  private counter = 0;

  add(paths: Iterable<string>): void {
    for (const path of paths) this.marks.set(path, ++this.counter);
  }

  has(path: string): boolean {
    return this.marks.has(path);
  }

  /** What a save is about to keep: forgotten by `saved` unless written again meanwhile. */
  snapshot(): ReadonlyMap<string, number> {
    return new Map(this.marks);
  }

  saved(snapshot: ReadonlyMap<string, number>): void {
    for (const [path, mark] of snapshot) {
      if (this.marks.get(path) === mark) this.marks.delete(path);
    }
  }
}

/**
 * The documents to take in from another copy's kept state: every path either side holds,
 * with the other side's data (null: it deleted the document), but for paths written here.
 */
export function docsToTakeIn(
  ours: Dump,
  theirs: Dump,
  written: WrittenPaths,
): [string, DocumentData | null][] {
  const out: [string, DocumentData | null][] = [];
  for (const collection of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
    const mine = ours[collection] ?? {};
    const other = theirs[collection] ?? {};
    for (const id of new Set([...Object.keys(mine), ...Object.keys(other)])) {
      const path = `${collection}/${id}`;
      if (!written.has(path)) out.push([path, other[id] ?? null]);
    }
  }
  return out;
}

/**
 * The revision of a kept state, read from the start of its text (a save writes `version` and
 * `revision` first) so that an unchanged state is not parsed whole; 0 when it has none.
 */
export function revisionOf(text: string | null): number {
  const match = text ? /^\{"version":\d+,"revision":(\d+)/.exec(text.slice(0, 64)) : null;
  return match ? Number(match[1]) : 0;
}
