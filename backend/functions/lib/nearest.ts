// The offers of one product nearest to a position, read through the geohash each listing
// carries (its business's, kept by the listing triggers): the library's ranges around the
// position are read from near to far, each one limited; a range that holds more than a page
// needs is read again cell by cell, leaving out the cells the circle does not reach. The
// radius grows until the offers read are enough to be sure of the nearest, so that a page
// costs about what it shows, however many offers the product has.

import { geohashQueryBounds } from 'geofire-common';

import type { Db, DocumentData, DocumentSnapshot, Query } from '@/app/platform/types';

import type { LatLng } from './args';
import type { ListingDoc } from './catalogue';
import { distanceKm, geohashCentre } from './distance';

/** The listing field that holds the business's geohash ("" when it has no position). */
export const GEOHASH = 'geohash';

/** The first radius looked at, in kilometres. */
const FIRST_RADIUS_KM = 2;
/** Beyond this radius the ranges of the library are no longer reliable: all is read. */
const LARGEST_RADIUS_KM = 2500;
/**
 * How far a geohash's centre may stand from the position it was made of (a precision-10 cell
 * is about a metre wide), and how much the ranges' own measure of the earth may differ from
 * ours, as a share of the radius.
 */
export const CELL_KM = 0.005;
const MEASURE_SLACK = 0.99;
/** The most a radius grows from one ring to the next, and the step past the nearest offer seen. */
const GROWTH = 4;
const NEAREST_STEP = 1.01;

/** A half-open range of geohashes, [from, to). */
type Range = [from: string, to: string];
const EVERYWHERE: Range = ['0', '~'];

export interface NearestOffers {
  /** Offers in no particular order; among them, every one nearer than the others read. */
  docs: ListingDoc[];
  /** Every offer with a position was read. */
  complete: boolean;
}

/** The parts of a range that the ranges already read leave uncovered. */
export function gapsOf(range: Range, covered: readonly Range[]): Range[] {
  const gaps: Range[] = [];
  let from = range[0];
  for (const [lo, hi] of [...covered].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))) {
    if (hi <= from || lo >= range[1]) continue;
    if (lo > from) gaps.push([from, lo]);
    if (hi > from) from = hi;
    if (from >= range[1]) break;
  }
  if (from < range[1]) gaps.push([from, range[1]]);
  return gaps;
}

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The first text after every geohash that starts with the prefix. */
function after(prefix: string): string {
  if (prefix === '') return '~';
  const at = BASE32.indexOf(prefix[prefix.length - 1]);
  const base = prefix.slice(0, -1);
  return at === BASE32.length - 1 ? after(base) : base + BASE32[at + 1];
}

/** A geohash cell's bounds in degrees. */
function cellOf(prefix: string) {
  const lat = [-90, 90];
  const lng = [-180, 180];
  let even = true;
  for (const char of prefix) {
    const value = BASE32.indexOf(char);
    for (let bit = 4; bit >= 0; bit--) {
      const range = even ? lng : lat;
      const mid = (range[0] + range[1]) / 2;
      if ((value >> bit) & 1) range[0] = mid;
      else range[1] = mid;
      even = !even;
    }
  }
  return { lat, lng };
}

/** The longest prefix split further: a cell of some twenty metres. */
const FINEST = 7;

/** Whether a geohash cell holds a point within `radiusKm` of the origin. */
function reaches(origin: LatLng, radiusKm: number, prefix: string): boolean {
  const { lat, lng } = cellOf(prefix);
  const nearest = {
    latitude: Math.min(Math.max(origin.latitude, lat[0]), lat[1]),
    longitude: Math.min(Math.max(origin.longitude, lng[0]), lng[1]),
  };
  return distanceKm(origin, nearest) <= radiusKm / MEASURE_SLACK + CELL_KM;
}

/** The geohash cells that make up a range, as large as the range allows. */
function cellsIn([from, end]: Range): string[] {
  // The library ends a range with "~" after a prefix: the same as the next prefix.
  const to = end.endsWith('~') ? after(end.slice(0, -1)) : end;
  const cells: string[] = [];
  let cell = from;
  while (cell < to && cell !== '~' && cell.length <= 10) {
    if (after(cell) <= to) {
      cells.push(cell);
      cell = after(cell);
    } else cell += BASE32[0];
  }
  return cells;
}

/**
 * Reads the offers of a product nearest to `origin` until `settle` answers that the offers
 * read so far settle the answer: it is given the offers read and the distance within which
 * every offer has been read, and answers true when it needs no more, or else how many of the
 * offers it wants lie within that distance. The next radius is then guessed from how dense
 * the offers were so far, so that it holds about what is needed.
 */
export async function nearestOffers(
  db: Db,
  productId: string,
  origin: LatLng,
  { need, pageSize }: { need: number; pageSize: number },
  settle: (docs: ListingDoc[], withinKm: number) => true | number | Promise<true | number>,
): Promise<NearestOffers> {
  const offers = () =>
    db.collection('listings').where('productId', '==', productId) as Query<DocumentData>;
  const read = new Map<string, ListingDoc>();
  const covered: Range[] = [];
  const cap = Math.max(2 * need, 10);

  const take = (docs: { id: string; data(): DocumentData }[]) => {
    for (const d of docs) read.set(d.id, { id: d.id, data: d.data() });
  };

  /** Reads a gap whole, or, with a limit, up to it: answers false when the limit cut it. */
  const readGap = async ([from, to]: Range, limit: number | null): Promise<boolean> => {
    let last: DocumentSnapshot | null = null;
    for (;;) {
      let query = offers().where(GEOHASH, '>=', from).where(GEOHASH, '<', to).orderBy(GEOHASH);
      if (last) query = query.startAfter(last);
      const snapshot = await query.limit(limit ?? cap).get();
      take(snapshot.docs);
      if (snapshot.size < (limit ?? cap)) {
        covered.push([from, to]);
        return true;
      }
      const end = snapshot.docs[snapshot.docs.length - 1];
      last = end;
      const reached = end.data()[GEOHASH] as string;
      // Every offer before the last one's geohash has been read.
      if (reached > from) covered.push([from, reached]);
      if (limit !== null) return false;
    }
  };

  // A product with few offers is read whole at once, in its geohash order.
  const few = Math.max(2 * pageSize, 10) + 1;
  const probe = await offers().orderBy(GEOHASH).limit(few).get();
  take(probe.docs);
  if (probe.size < few) return { docs: [...read.values()], complete: true };
  const lastProbed = probe.docs[probe.docs.length - 1].data()[GEOHASH] as string;
  covered.push(['', lastProbed]);

  /**
   * Reads every offer of a range that lies within the radius: the range at once when it
   * holds no more than a page needs, else cell by cell, leaving out the cells the circle
   * does not reach and splitting those that are still crowded.
   */
  /** The distance of the `need`-th nearest offer read so far (Infinity before that). */
  const enoughWithin = () => {
    const seen = [...read.values()]
      .map((doc) => approxKm(origin, doc))
      .filter((km): km is number => km !== null)
      .sort((a, b) => a - b);
    return seen.length >= need ? (seen[need - 1] + CELL_KM) / MEASURE_SLACK : Infinity;
  };
  /**
   * The radius of the ring being read. A crowded range may show enough offers in a smaller
   * circle: the rest of the ring is then read for that one only (what was read for the larger
   * one holds it too).
   */
  let radius = FIRST_RADIUS_KM;

  const readRange = async (range: Range, split: boolean): Promise<void> => {
    let crowded = false;
    for (const gap of gapsOf(range, covered)) {
      if (!(await readGap(gap, split ? cap : null))) {
        crowded = true;
        break;
      }
    }
    if (!crowded) return;
    radius = Math.min(radius, enoughWithin());
    const cells = cellsIn(range);
    if (cells.length === 1) {
      // One crowded cell: its parts that the circle reaches, neighbours read together.
      const [cell] = cells;
      const runs: Range[] = [];
      for (const char of BASE32) {
        const child = cell + char;
        if (!reaches(origin, radius, child)) continue;
        const run = runs[runs.length - 1];
        if (run && run[1] === child) run[1] = after(child);
        else runs.push([child, after(child)]);
      }
      for (const run of runs) await readRange(run, cell.length + 1 < FINEST);
      return;
    }
    // Several cells: those the circle reaches, neighbours together, each run read by halves.
    const runs: string[][] = [];
    for (const cell of cells) {
      if (!reaches(origin, radius, cell)) continue;
      const run = runs[runs.length - 1];
      if (run && after(run[run.length - 1]) === cell) run.push(cell);
      else runs.push([cell]);
    }
    for (const run of runs) {
      const half = Math.ceil(run.length / 2);
      for (const part of run.length === 1 ? [run] : [run.slice(0, half), run.slice(half)]) {
        await readRange([part[0], after(part[part.length - 1])], true);
      }
    }
  };

  for (;;) {
    const whole = radius > LARGEST_RADIUS_KM;
    if (whole) await readRange(EVERYWHERE, false);
    else {
      for (const range of geohashQueryBounds([origin.latitude, origin.longitude], radius * 1000)) {
        await readRange(range, true);
      }
    }
    const docs = [...read.values()];
    if (whole) return { docs, complete: true };
    const within = await settle(docs, radius * MEASURE_SLACK - CELL_KM);
    if (within === true) return { docs, complete: false };
    // The area grows with the square of the radius: aim a little past what is missing, but
    // not past the nearest offer seen beyond the circle (a crowd may lie just behind it),
    // nor past the offers already seen to be enough.
    const growth = Math.min(Math.max(Math.sqrt((need * 1.25) / Math.max(within, 1)), 1.25), GROWTH);
    const seen = docs
      .map((doc) => approxKm(origin, doc))
      .filter((km): km is number => km !== null)
      .sort((a, b) => a - b);
    const beyond = seen.find((km) => km > radius * MEASURE_SLACK);
    const enough = seen.length > need ? seen[need] : Infinity;
    const next = Math.min(
      radius * growth,
      enough,
      beyond === undefined ? Infinity : beyond * NEAREST_STEP,
    );
    radius = Math.max(radius * 1.1, (next + CELL_KM) / MEASURE_SLACK);
  }
}

/** The distance from a position to a listing's geohash (within a few metres), or null. */
export function approxKm(origin: LatLng, listing: ListingDoc): number | null {
  const hash = listing.data[GEOHASH];
  const centre = typeof hash === 'string' ? geohashCentre(hash) : null;
  return centre ? distanceKm(origin, centre) : null;
}
