// The paged grid of the results and search screens, as pure transitions: a load is asked
// (`startLoad`), then its answer lands (`applyPage`) or its failure does (`failLoad`). Each
// page-0 load opens a new generation; an answer of an older one is dropped whole (items, end,
// page and the search log), so a further page of the old filters never lands after a reload.
// The log record is rebuilt from every applied answer.

export const PAGE_SIZE = 20;

export type Filters = Record<string, unknown>;

export interface GridItem {
  id: string;
  [field: string]: unknown;
}

/** The search report sent to `logSearch` when the screen leaves the stack. */
export interface SearchRecord {
  businessId: string | null;
  query: string;
  filters: Filters;
  count: number;
  productTypes: string[];
  productsBusinesses: string[];
  app?: string;
}

/** What each screen puts in its log record. */
export interface RecordKind {
  app: string;
  /** The item field naming the item's business. */
  ownerField: string;
}

/** One load: the page, whether it is a further page, and what it asked with. */
export interface Ticket {
  page: number;
  more: boolean;
  generation: number;
  query: string;
  filters: Filters;
}

export interface GridState {
  loading: boolean;
  loadingMore: boolean;
  /** The load that failed last, repeated by "Réessayer". */
  failed: Ticket | null;
  items: GridItem[];
  endReached: boolean;
  page: number;
  generation: number;
  /** The load that is out, if any. */
  out: Ticket | null;
  record: SearchRecord;
}

export function initialGrid(businessId: string | null, query: string, filters: Filters): GridState {
  return {
    loading: true,
    loadingMore: false,
    failed: null,
    items: [],
    endReached: false,
    page: 0,
    generation: 0,
    out: null,
    record: {
      businessId,
      query,
      filters,
      count: 0,
      productTypes: [],
      productsBusinesses: [],
    },
  };
}

/** Starts a load of `page` (a further page with `more`); page 0 opens a new generation. */
export function startLoad(
  state: GridState,
  page: number,
  more: boolean,
  query: string,
  filters: Filters,
): { state: GridState; ticket: Ticket } {
  const generation = page === 0 ? state.generation + 1 : state.generation;
  const ticket: Ticket = { page, more, generation, query, filters };
  return {
    ticket,
    state: {
      ...state,
      generation,
      out: ticket,
      loading: more ? state.loading : true,
      // A reload supersedes a further page that is out.
      loadingMore: more,
    },
  };
}

/** The further page the list's end asks for, or null while a load is out or the end is reached. */
export function nextPage(state: GridState): number | null {
  if (state.loading || state.loadingMore || state.endReached || state.out) return null;
  return state.page + 1;
}

function isCurrent(state: GridState, ticket: Ticket): boolean {
  return ticket.generation === state.generation && state.out === ticket;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function appendDistinct(list: string[], values: unknown[]): string[] {
  const out = [...list];
  for (const value of values) if (isText(value) && !out.includes(value)) out.push(value);
  return out;
}

/** The rows of an answer that can be drawn, or null when the answer is not a list. */
export function rowsOf(answer: unknown): { rows: GridItem[]; length: number } | null {
  if (!Array.isArray(answer)) return null;
  const rows = answer.filter(
    (row): row is GridItem =>
      typeof row === 'object' && row !== null && !Array.isArray(row) && isText(row.id),
  );
  return { rows, length: answer.length };
}

/** Lands an answer: page 0 replaces the items, a further page is appended. */
export function applyPage(
  state: GridState,
  ticket: Ticket,
  answer: unknown,
  kind: RecordKind,
): GridState {
  if (!isCurrent(state, ticket)) return state;
  const shaped = rowsOf(answer);
  if (!shaped) return failLoad(state, ticket);
  const { rows, length } = shaped;
  const first = ticket.page === 0;
  const previous = first ? { count: 0, productTypes: [], productsBusinesses: [] } : state.record;
  return {
    ...state,
    items: first ? rows : [...state.items, ...rows],
    endReached: length < PAGE_SIZE,
    page: ticket.page,
    loading: false,
    loadingMore: false,
    failed: null,
    out: null,
    record: {
      businessId: state.record.businessId,
      query: ticket.query,
      filters: ticket.filters,
      count: previous.count + rows.length,
      productTypes: appendDistinct(
        previous.productTypes,
        rows.map((row) => row.type),
      ),
      productsBusinesses: appendDistinct(
        previous.productsBusinesses,
        rows.map((row) => row[kind.ownerField]),
      ),
      app: kind.app,
    },
  };
}

export function failLoad(state: GridState, ticket: Ticket): GridState {
  if (!isCurrent(state, ticket)) return state;
  return { ...state, failed: ticket, loading: false, loadingMore: false, out: null };
}

export type GridView = 'loading' | 'error' | 'empty' | 'grid';

/** What the screen shows, from the first matching case. */
export function viewOf(state: GridState): GridView {
  if (state.loading) return 'loading';
  if (state.failed) return 'error';
  if (state.items.length === 0) return 'empty';
  return 'grid';
}
