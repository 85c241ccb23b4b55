// Rules of the store pages, kept apart from their drawing: what a page shows for each kind of
// business, the selection of listings a visitor sends into one request, and when a visit is
// reported.

export const MAX_SELECTION = 10;

/** The blocks and marks of a store page, by the store's `type`. */
export interface StoreLayout {
  /** The business-type label under the name (shown in capitals, untranslated), or none. */
  typeLabel: boolean;
  /** The address line of the header and the address block with its map. */
  address: boolean;
  /** The distributors of a company. */
  providers: boolean;
  /** The promotions strip. */
  discounted: boolean;
  /** Selection marks on the listings (for a visitor) and the multi-selection tip. */
  selectable: boolean;
}

export function storeLayout(type: unknown): StoreLayout {
  return {
    typeLabel: type !== 'wholesaler',
    address: type !== 'business',
    providers: type === 'business',
    discounted: type !== 'retailer',
    selectable: type !== 'retailer',
  };
}

/** A selected row: compared by `id`. */
export interface Selectable {
  id: string;
}

/**
 * The selection after a press on a card's mark: a selected listing leaves it; another one is
 * appended while fewer than ten are selected, else the press changes nothing.
 */
export function toggleSelection<T extends Selectable>(selection: readonly T[], item: T): T[] {
  if (selection.some((picked) => picked.id === item.id)) {
    return selection.filter((picked) => picked.id !== item.id);
  }
  if (selection.length >= MAX_SELECTION) return selection as T[];
  return [...selection, item];
}

/** The length of a visit in whole seconds, rounded to the nearest. */
export function visitSeconds(startMs: number, endMs: number): number {
  return Math.round((endMs - startMs) / 1000);
}

/**
 * The visit report's duration, or null when nothing is reported: the store never loaded, it
 * is the viewer's own, there is no viewer business, or the visit lasted 1 second or less.
 */
export function visitReport(visit: {
  loaded: boolean;
  own: boolean;
  viewerId: string | null | undefined;
  startMs: number;
  endMs: number;
}): number | null {
  if (!visit.loaded || visit.own || !visit.viewerId) return null;
  const seconds = visitSeconds(visit.startMs, visit.endMs);
  return seconds > 1 ? seconds : null;
}
