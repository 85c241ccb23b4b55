// Every demo picture: its name (what documents refer to), its look and its size. The
// drawing script (draw/drawPictures.gen.ts) makes them into assets/demo/.

import { CATALOGUE_TREE } from '../functions/catalogueTree';

import { DEMO_ADS } from './activity';
import { DEMO_BUSINESSES } from './businesses';
import { DEMO_PRODUCTS } from './catalogue';
import type { Look } from './looks';

/**
 * The name is the key by which pictures.ts finds a picture, so entries that share a name count as
 * one there.
 */
export interface PictureEntry {
  name: string;
  look: Look;
  width: number;
  height: number;
  /** Packages drawn on a badge or a banner. */
  packs?: Look[];
}

/**
 * Keyed by the exact category title, accents included. A title that is not here gets the blue used
 * for Boissons.
 */
const CATEGORY_COLOURS: Record<string, string> = {
  Epicerie: '#ffba49',
  PLS: '#90e0ef',
  Boissons: '#2874f0',
  Cosmétiques: '#ffafcc',
  Droguerie: '#16c172',
};

/**
 * Takes the first match in catalogue order, so reordering the products can change a badge. It
 * throws when nothing matches. As picture() builds the whole list before it answers, one gap makes
 * every picture lookup fail, not just that one.
 */
function firstLookOf(test: (p: (typeof DEMO_PRODUCTS)[number]) => boolean): Look {
  const product = DEMO_PRODUCTS.find(test);
  if (!product) throw new Error('A part of the catalogue tree has no demo product');
  return product.look;
}

function lookOf(productId: string): Look {
  return firstLookOf((p) => p.id === productId);
}

export function pictureEntries(): PictureEntry[] {
  const entries: PictureEntry[] = [];
  for (const product of DEMO_PRODUCTS) {
    entries.push({ name: product.id, look: product.look, width: 160, height: 160 });
  }
  for (const business of DEMO_BUSINESSES) {
    // A business without a logo gets no entry, so picture() answers null for its logo name.
    if (business.logo)
      entries.push({ name: `logo-${business.id}`, look: business.logo, width: 120, height: 120 });
  }
  // A category is drawn as a coloured badge with one of its products on it, while a subcategory
  // below simply borrows a product's look at the smaller size.
  for (const category of CATALOGUE_TREE) {
    entries.push({
      name: category.picture,
      look: {
        kind: 'badge',
        colour: CATEGORY_COLOURS[category.title] ?? '#2874f0',
        accent: '#ffffff',
        label: '',
      },
      width: 120,
      height: 120,
      packs: [firstLookOf((p) => p.category === category.title)],
    });
    for (const sub of category.subcategories) {
      const look = firstLookOf((p) => p.subcategory === sub.title);
      entries.push({ name: sub.picture, look, width: 120, height: 120 });
    }
  }
  // Keyed by the picture names that the ads use. All the looks are resolved here, before any ad is
  // read, so removing one of these products from the catalogue throws even if no ad shows its
  // banner.
  const banners: Record<string, { look: Look; packs: Look[] }> = {
    'ad-lalla': {
      look: { kind: 'banner', colour: '#0077b6', accent: '#ffffff', label: '10 + 1' },
      packs: [lookOf('p-eau-lalla-0-5l'), lookOf('p-eau-lalla-1-5l'), lookOf('p-eau-lalla-pack-6')],
    },
    'ad-lalla-1': {
      look: { kind: 'banner', colour: '#023e8a', accent: '#90e0ef', label: 'LALLA' },
      packs: [lookOf('p-eau-lalla-1-5l')],
    },
    'ad-lalla-2': {
      look: { kind: 'banner', colour: '#48cae4', accent: '#023e8a', label: 'PACK' },
      packs: [lookOf('p-eau-lalla-pack-6')],
    },
    'ad-mitidja': {
      look: { kind: 'banner', colour: '#0096c7', accent: '#ffffff', label: 'MITIDJA' },
      packs: [
        lookOf('p-lben-mitidja-1l'),
        lookOf('p-yaourt-abricot-mitidja'),
        lookOf('p-beurre-mitidja-250'),
      ],
    },
    'ad-mitidja-1': {
      look: { kind: 'banner', colour: '#52b788', accent: '#ffffff', label: 'LBEN' },
      packs: [lookOf('p-lben-mitidja-1l')],
    },
    'ad-mitidja-2': {
      look: { kind: 'banner', colour: '#f8961e', accent: '#ffffff', label: 'YAOURT' },
      packs: [lookOf('p-yaourt-abricot-mitidja')],
    },
    'ad-mitidja-3': {
      look: { kind: 'banner', colour: '#ffd166', accent: '#0096c7', label: 'BEURRE' },
      packs: [lookOf('p-beurre-mitidja-250')],
    },
  };
  // The ads decide what is listed: a banner that no ad names is left out, and an ad picture
  // without a banner stops the build of the list.
  for (const ad of DEMO_ADS) {
    for (const name of [ad.image, ...ad.carousel]) {
      const banner = banners[name];
      if (!banner) throw new Error(`No drawing for the ad picture ${name}`);
      // The cover is wide, 400 by 168, and the carousel pictures are upright, 300 by 400. A
      // carousel that repeats the cover's name gets the cover's size.
      const cover = name === ad.image;
      entries.push({
        name,
        look: banner.look,
        packs: banner.packs,
        width: cover ? 400 : 300,
        height: cover ? 168 : 400,
      });
    }
  }
  return entries;
}
