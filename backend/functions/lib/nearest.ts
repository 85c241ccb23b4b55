// The offers of one product nearest to a position, read through the geohash each listing
// carries (its business's, kept by the listing triggers). The search goes best first over the
// geohash's cells, each split in two at a time (a half of a cell is a range of geohashes too):
// the cell that may hold the nearest point is read next, with a limit; a cell that comes back
// short is known whole, a crowded one is split, what was read of it kept. It stops once the
// offers held are enough and none nearer can be left in the cells not read, so a page costs
// about what it shows, however many offers the product has and however dense they are.

import type { Db, DocumentData, DocumentSnapshot, Query } from '@/app/platform/types';

import type { LatLng } from './args';
import type { ListingDoc } from './catalogue';
import { BASE32, distanceKm, geohashCentre, radians } from './distance';

/** The listing field that holds the business's geohash ("" when it has no position). */
export const GEOHASH = 'geohash';

/**
 * How far a position may stand from the centre of its geohash's cell (a precision-10 cell is
 * about a metre wide), in kilometres.
 */
const CELL_KM = 0.005;

/** The bits of a full geohash (ten characters). */
const BITS = 50;

/** The first text after every geohash that starts with the prefix. */
function after(prefix: string): string {
  if (prefix === '') return '~';
  const at = BASE32.indexOf(prefix[prefix.length - 1]);
  const base = prefix.slice(0, -1);
  return at === BASE32.length - 1 ? after(base) : base + BASE32[at + 1];
}

/**
 * A geohash cell of any number of bits: the characters it fixes, then the first `bits` bits of
 * the next one (`value`). Its bounds are in degrees; `km` is the least distance any point of it
 * has from the origin; `cursor` the last offer read from it, when it was read in part.
 */
interface Cell {
  chars: string;
  bits: number;
  value: number;
  south: number;
  north: number;
  west: number;
  east: number;
  km: number;
  cursor: DocumentSnapshot | null;
}

type Bounds = Pick<Cell, 'south' | 'north' | 'west' | 'east'>;

const depthOf = (cell: Cell) => cell.chars.length * 5 + cell.bits;

/** The half-open range of the geohashes in a cell (those without a position left out). */
function rangeOf(cell: Cell): [from: string, to: string] {
  if (cell.bits === 0) return [cell.chars === '' ? BASE32[0] : cell.chars, after(cell.chars)];
  const shift = 5 - cell.bits;
  const first = BASE32[cell.value << shift];
  const last = BASE32[((cell.value + 1) << shift) - 1];
  return [cell.chars + first, after(cell.chars + last)];
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
const degrees = (r: number) => (r * 180) / Math.PI;

/**
 * The least great-circle distance from the origin to a cell. Off the cell's longitudes the
 * nearest point lies on its nearer meridian, where the distance only grows away from the
 * latitude found below (a little poleward of the origin's); a hair is taken off for rounding.
 */
function cellKm(origin: LatLng, bounds: Bounds) {
  const { latitude, longitude } = origin;
  const { south, north, west, east } = bounds;
  let point: LatLng;
  if (longitude >= west && longitude <= east) {
    point = { latitude: clamp(latitude, south, north), longitude };
  } else {
    const gap = (edge: number) => {
      const d = Math.abs(longitude - edge) % 360;
      return d > 180 ? 360 - d : d;
    };
    const edge = gap(west) <= gap(east) ? west : east;
    const lat = radians(latitude);
    const best = degrees(Math.atan2(Math.sin(lat), Math.cos(lat) * Math.cos(radians(gap(edge)))));
    point = { latitude: clamp(clamp(best, -90, 90), south, north), longitude: edge };
  }
  return Math.max(0, distanceKm(origin, point) - 1e-6);
}

/** The halves of a cell that hold offers not read yet (those after its cursor). */
function unread(origin: LatLng, cell: Cell): Cell[] {
  const [low, high] = halves(origin, cell);
  const { cursor } = cell;
  if (!cursor) return [low, high];
  if ((cursor.data()?.[GEOHASH] as string) < rangeOf(high)[0]) return [{ ...low, cursor }, high];
  return [{ ...high, cursor }];
}

/** The greatest distance from the origin to a corner of a cell. */
function farKm(origin: LatLng, { south, north, west, east }: Cell): number {
  return Math.max(
    ...[south, north].flatMap((latitude) =>
      [west, east].map((longitude) => distanceKm(origin, { latitude, longitude })),
    ),
  );
}

/** The two halves of a cell, by longitude at even depths and by latitude at odd ones. */
function halves(origin: LatLng, cell: Cell): [Cell, Cell] {
  const byLongitude = depthOf(cell) % 2 === 0;
  const half = (bit: 0 | 1): Cell => {
    const value = cell.value * 2 + bit;
    const full = cell.bits === 4;
    const child: Cell = {
      ...cell,
      chars: full ? cell.chars + BASE32[value] : cell.chars,
      bits: full ? 0 : cell.bits + 1,
      value: full ? 0 : value,
      cursor: null,
    };
    if (byLongitude) child[bit ? 'west' : 'east'] = (cell.west + cell.east) / 2;
    else child[bit ? 'south' : 'north'] = (cell.south + cell.north) / 2;
    child.km = cellKm(origin, child);
    return child;
  };
  return [half(0), half(1)];
}

/** The distance from a position to a listing's geohash (within a few metres), or null. */
function approxKm(origin: LatLng, listing: ListingDoc): number | null {
  const hash = listing.data[GEOHASH];
  const centre = typeof hash === 'string' ? geohashCentre(hash) : null;
  return centre ? distanceKm(origin, centre) : null;
}

/**
 * How many offers one read of a cell takes: few, so that what is read next is chosen knowing
 * what came back (a read returning nothing costs one all the same).
 */
const limitFor = (need: number) => Math.ceil(need / 10);
/** Before enough offers are held, how many halvings a crowded cell is split by at once. */
const OPEN_SPLIT = 2;

/**
 * The offers of a product with a position that may be among the `need` nearest to `origin`:
 * every offer whose distance is not beyond the `need`-th one's (all of them when there are
 * fewer), in no particular order. `check` answers which of the offers it is given count (a
 * business that is gone drops its offer); the search goes on until enough of them do.
 */
export async function nearestOffers(
  db: Db,
  productId: string,
  origin: LatLng,
  need: number,
  check: (offers: ListingDoc[]) => Promise<ListingDoc[]>,
): Promise<ListingDoc[]> {
  const offers = db
    .collection('listings')
    .where('productId', '==', productId) as Query<DocumentData>;
  const limit = limitFor(need);
  const queue: Cell[] = [];
  const root = { chars: '', bits: 0, value: 0, south: -90, north: 90, west: -180, east: 180 };
  queue.push({ ...root, km: cellKm(origin, root), cursor: null });
  /** The offers read that still count, nearest first by their geohash. */
  const held: { offer: ListingDoc; km: number }[] = [];
  const checked = new Set<string>();

  const seen = new Set<string>();
  const hold = (offer: ListingDoc) => {
    const km = approxKm(origin, offer);
    if (km === null || seen.has(offer.id)) return;
    seen.add(offer.id);
    let lo = 0;
    let hi = held.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (held[mid].km <= km) lo = mid + 1;
      else hi = mid;
    }
    held.splice(lo, 0, { offer, km });
  };
  /** No offer beyond this distance can be among the `need` nearest. */
  const bound = () => (held.length >= need ? held[need - 1].km + CELL_KM : Infinity);

  const read = async (cell: Cell) => {
    const [from, to] = rangeOf(cell);
    let query = offers.where(GEOHASH, '>=', from).where(GEOHASH, '<', to).orderBy(GEOHASH);
    if (cell.cursor) query = query.startAfter(cell.cursor);
    const snapshot = await query.limit(limit).get();
    for (const doc of snapshot.docs) hold({ id: doc.id, data: doc.data() });
    if (snapshot.size < limit) return;
    // Crowded: what comes after the last offer read is still to be read, half by half.
    const last = snapshot.docs[snapshot.docs.length - 1];
    // The halves wholly before the last offer are read; those after it are cells of their own,
    // down to one the bound holds whole or leaves out.
    const reached = last.data()?.[GEOHASH] as string;
    let path = cell;
    const open = bound() === Infinity;
    const deepest = Math.min(BITS, depthOf(cell) + OPEN_SPLIT);
    while (
      depthOf(path) < (open ? deepest : BITS) &&
      path.km <= bound() &&
      (open || farKm(origin, path) > bound())
    ) {
      const [low, high] = halves(origin, path);
      if (reached < rangeOf(high)[0]) {
        queue.push(high);
        path = low;
      } else path = high;
    }
    queue.push({ ...path, cursor: last });
  };

  for (;;) {
    for (;;) {
      let next = -1;
      for (let i = 0; i < queue.length; i++) {
        if (next === -1 || queue[i].km < queue[next].km) next = i;
      }
      if (next === -1 || queue[next].km > bound()) break;
      let [cell]: (Cell | undefined)[] = queue.splice(next, 1);
      // A half that the bound leaves out, or that was read already, is not read with the other.
      while (cell && depthOf(cell) < BITS) {
        const parts = unread(origin, cell);
        const near = parts.filter((part) => part.km <= bound());
        if (near.length === 2) break;
        queue.push(...parts.filter((part) => part.km > bound()));
        cell = near[0];
      }
      if (cell) await read(cell);
    }
    // Every offer nearer than the bound is held: those whose geohash says they may be.
    const within = bound() + CELL_KM;
    const candidates = held.filter((h) => h.km <= within).map((h) => h.offer);
    const unchecked = candidates.filter((offer) => !checked.has(offer.id));
    const kept = new Set((await check(unchecked)).map((offer) => offer.id));
    for (const offer of unchecked) {
      if (kept.has(offer.id)) checked.add(offer.id);
      else
        held.splice(
          held.findIndex((h) => h.offer === offer),
          1,
        );
    }
    if (kept.size === unchecked.length) return candidates;
  }
}
