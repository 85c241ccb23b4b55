// The params of the results, search and brand routes, checked where they enter: a push can
// open any route with anything.
import { listCallable } from './listCallables';
import { PAGE_SIZE, type Filters } from './pagedGrid';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export interface ChipSource {
  name: string;
  filters: Filters;
}

export interface ResultsParams {
  /** One of the catalogue's list callables, or null: the screen then calls nothing. */
  callable: string | null;
  /** The route's filters, without `userType`, with `size` 20. */
  filters: Filters;
  routeTitle: string;
  routeTitleAr: string | null;
  /** Whether the items are drawn: products and listings only. */
  drawCards: boolean;
  numColumns: number;
  bannerFiltersCallable: ChipSource | null;
  /** The filter bar and drawer are offered. */
  standardFilters: boolean;
}

/** A whole number of columns from 1, else 3 (no column would divide the width by 0). */
export function columnsOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 3;
}

export function resultsParamsOf(params: unknown): ResultsParams {
  const p = isRecord(params) ? params : {};
  const routeFilters = isRecord(p.filters) ? { ...p.filters } : {};
  delete routeFilters.userType;
  const chips = p.bannerFiltersCallable;
  return {
    callable: listCallable(p.callable),
    filters: { ...routeFilters, size: PAGE_SIZE },
    routeTitle: textOr(p.routeTitle, ''),
    routeTitleAr:
      typeof p.routeTitleAr === 'string' && p.routeTitleAr !== '' ? p.routeTitleAr : null,
    drawCards: p.childType === 'product' || p.childType === 'listing',
    numColumns: columnsOf(p.numColumns),
    bannerFiltersCallable:
      isRecord(chips) && listCallable(chips.name) !== null && isRecord(chips.filters)
        ? { name: chips.name as string, filters: { ...chips.filters } }
        : null,
    standardFilters: isRecord(p.filterBy) && p.filterBy.type === 'standard',
  };
}

/** The text a route names under `key`, or null when it names none. */
export function textParam(params: unknown, key: string): string | null {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}
