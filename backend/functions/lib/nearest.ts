// The offers of one product nearest to a position, read through the geohash each listing
// carries (its business's, kept by the listing triggers): the ranges around the position are
// read from near to far, each one limited, until they hold enough offers to be sure of the
// nearest, so that a page costs about what it shows, however many offers the product has.

import { geohashQueryBounds } from 'geofire-common';

import type { Db, DocumentData, DocumentSnapshot, Query } from '@/app/platform/types';

import type { LatLng } from './args';
import type { ListingDoc } from './catalogue';
import { distanceKm, geohashCentre } from './distance';

/** The listing field that holds the business's geohash ("" when it has no position). */
export const GEOHASH = 'geohash';

/** The first radius looked at, in kilometres, and the smallest one a dense place shrinks to. */
const FIRST_RADIUS_KM = 2;
const SMALLEST_RADIUS_KM = 0.25;
/** Beyond this radius the ranges of the library are no longer reliable: all is read. */
const LARGEST_RADIUS_KM = 2500;
/**
 * How far a geohash's centre may stand from the position it was made of (a precision-10 cell
 * is about a metre wide), and how much the ranges' own measure of the earth may differ from
 * ours, as a share of the radius.
 */
export const CELL_KM = 0.005;
const MEASURE_SLACK = 0.99;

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

const KM_PER_DEGREE = 111.2;
/** The longest prefix looked at: a cell of a few metres. */
const FINEST = 8;

/**
 * The ranges of geohashes that hold every point within `radiusKm` of the origin: the
 * library's ranges around the circle, each cut into the cells of about half the radius that
 * the circle reaches, neighbours joined into one range. Reading these instead of the
 * library's wide ranges reads about the circle, not four times its area.
 */
export function circleRanges(origin: LatLng, radiusKm: number): Range[] {
  const cells: string[] = [];
  const reaches = (prefix: string) => {
    const { lat, lng } = cellOf(prefix);
    const nearest = {
      latitude: Math.min(Math.max(origin.latitude, lat[0]), lat[1]),
      longitude: Math.min(Math.max(origin.longitude, lng[0]), lng[1]),
    };
    return distanceKm(origin, nearest) <= radiusKm / MEASURE_SLACK + CELL_KM;
  };
  const visit = (prefix: string) => {
    if (!reaches(prefix)) return;
    const { lat } = cellOf(prefix);
    if (prefix.length >= FINEST || (lat[1] - lat[0]) * KM_PER_DEGREE <= radiusKm) {
      cells.push(prefix);
      return;
    }
    for (const char of BASE32) visit(prefix + char);
  };
  for (const [from, to] of geohashQueryBounds(
    [origin.latitude, origin.longitude],
    radiusKm * 1000,
  )) {
    const base = from.slice(0, -1);
    const last = to.startsWith(base) && to.length === from.length ? to[to.length - 1] : '~';
    for (let at = BASE32.indexOf(from[from.length - 1]); at < BASE32.length; at++) {
      if (last !== '~' && BASE32[at] >= last) break;
      visit(base + BASE32[at]);
    }
  }
  const ranges: Range[] = [];
  for (const cell of [...new Set(cells)].sort()) {
    const end = ranges[ranges.length - 1];
    if (end && end[1] === cell) end[1] = after(cell);
    else ranges.push([cell, after(cell)]);
  }
  return ranges;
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

  let radius = FIRST_RADIUS_KM;
  let shrinking = true;
  for (;;) {
    const whole = radius > LARGEST_RADIUS_KM;
    const ranges: Range[] = whole ? [EVERYWHERE] : circleRanges(origin, radius);
    let cut = false;
    for (const range of ranges) {
      for (const gap of gapsOf(range, covered)) {
        const limited = shrinking && radius > SMALLEST_RADIUS_KM;
        if (!(await readGap(gap, limited ? cap : null))) {
          cut = true;
          break;
        }
      }
      if (cut) break;
    }
    if (cut) {
      // Too many offers close by for one page: look nearer.
      radius /= 4;
      continue;
    }
    shrinking = false;
    const docs = [...read.values()];
    if (whole) return { docs, complete: true };
    const within = await settle(docs, radius * MEASURE_SLACK - CELL_KM);
    if (within === true) return { docs, complete: false };
    // The area grows with the square of the radius: aim a little past what is missing.
    const growth = Math.sqrt((need * 1.25) / Math.max(within, 1));
    radius *= Math.min(Math.max(growth, 1.25), 4);
  }
}

/** The distance from a position to a listing's geohash (within a few metres), or null. */
export function approxKm(origin: LatLng, listing: ListingDoc): number | null {
  const hash = listing.data[GEOHASH];
  const centre = typeof hash === 'string' ? geohashCentre(hash) : null;
  return centre ? distanceKm(origin, centre) : null;
}
