/*
 * Checks the pure rules behind the Home feed without rendering anything. Raw configuration goes
 * through blockOf and takeBlocks to become blocks, which in turn give the arguments of their call
 * and the params of the Results screen. The paging functions are then run by hand, each state fed
 * into the next call, as the screen does on reaching the end of its list.
 */
import { DEFAULT_CONFIG } from '@/app/state/constants';

import {
  blockCallArgs,
  blockOf,
  categoryResultsParams,
  itemsOf,
  resultsParams,
  takeBlocks,
} from './blockRules';
import { advertiserIds } from './custom/loadAds';
import { firstPage, nextPage, type FeedState } from './feedPaging';

describe('a configured block', () => {
  it('takes fields of the wrong type as absent', () => {
    // Each bad field is dropped by itself and the block survives: an object as title, 0 columns,
    // an array as filters, a banner callable without filters, a string as content. In initialData
    // the one record stays, and the string and the null go.
    expect(
      blockOf({
        key: 'B',
        display: 'grid',
        title: { fr: 'Nouveautés' },
        numColumns: 0,
        filters: ['size'],
        initialData: [{ id: 'p1' }, 'p2', null],
        bannerFiltersCallable: { name: 'cats' },
        content: 'texte',
      }),
    ).toEqual({ key: 'B', display: 'grid', initialData: [{ id: 'p1' }] });
    // A value that is no record at all still gives a block, with empty key and display, so callers
    // need no null check.
    expect(blockOf('not a block')).toEqual({ key: '', display: '' });
  });

  // The number after the @ matches the block's place in the joined list, counted from 0: A is 0,
  // the keyless block is 1, the repeated A is 2. C is new and keeps its key. The list uses these
  // keys to tell blocks apart, so a repeat would confuse two of them.
  it('gets a key unique in the feed when its own is missing or already shown', () => {
    const shown = takeBlocks([{ key: 'A', display: 'grid' }], 0, 3, []);
    const taken = takeBlocks(
      [{ display: 'grid' }, { key: 'A', display: 'tiles' }, { key: 'C', display: 'tiles' }],
      0,
      3,
      shown,
    );
    const keys = [...shown, ...taken].map((b) => b.key);
    expect(keys).toEqual(['A', 'block@1', 'A@2', 'C']);
  });

  it.each([
    [
      'a standard block',
      DEFAULT_CONFIG.blocks[5],
      {
        callable: 'products',
        filters: { productTypes: ['Epicerie'], size: 20 },
        routeTitle: 'Produits Épicerie',
        routeTitleAr: undefined,
        bannerFiltersCallable: {
          name: 'cats',
          filters: { type: 'subcategory', category: 'Epicerie' },
        },
        childType: 'product',
        filterBy: undefined,
        numColumns: 3,
      },
    ],
    [
      'the promotions block',
      DEFAULT_CONFIG.blocks[4],
      {
        callable: 'discounted',
        filters: { size: 6 },
        routeTitle: 'Promotions',
        routeTitleAr: undefined,
        bannerFiltersCallable: { name: 'cats', filters: { type: 'category' } },
        childType: 'listing',
        filterBy: undefined,
        numColumns: 2,
      },
    ],
  ])('hands "Voir" of %s exactly its eight params', (_c, block, params) => {
    const given = resultsParams(blockOf(block));
    // The names are compared separately because toEqual treats a key holding undefined like a
    // missing one. Without this, leaving out routeTitleAr or filterBy would go unnoticed.
    expect(Object.keys(given).sort()).toEqual(Object.keys(params).sort());
    expect(given).toEqual(params);
  });

  it('asks its callable as a wholesaler, whatever it gives, and keeps its filters', () => {
    const block = blockOf({
      key: 'B',
      display: 'grid',
      filters: { size: 6, userType: 'retailer' },
    });
    expect(blockCallArgs(block)).toEqual({ filters: { size: 6, userType: 'wholesaler' } });
    // The block itself must not be changed by building the call, since "Voir" later hands on these
    // same filters.
    expect(block.filters).toEqual({ size: 6, userType: 'retailer' });
    expect(blockCallArgs(blockOf({ key: 'C', display: 'grid' }))).toEqual({
      filters: { userType: 'wholesaler' },
    });
  });

  it('draws the records of an answer only', () => {
    // An answer that is not an array counts as empty instead of throwing.
    expect(itemsOf({ results: [] })).toEqual([]);
    // The 3 is removed before ids are filled in, so the record without an id becomes item-1, its
    // place among the kept records, not item-2.
    expect(itemsOf([{ id: 'p1' }, 3, { title: 'x' }])).toEqual([
      { id: 'p1' },
      { id: 'item-1', title: 'x' },
    ]);
  });
});

describe('a category of the strip', () => {
  it('opens the products of its type, titled as stored', () => {
    // The stored type goes into three places: the product filter, the French title and the
    // category of the subcategory banner.
    expect(categoryResultsParams('PLS', 'منتجات الألبان')).toEqual({
      callable: 'products',
      filters: { productTypes: ['PLS'], size: 20 },
      routeTitle: 'Produits PLS',
      routeTitleAr: 'منتجات الألبان',
      bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category: 'PLS' } },
      childType: 'product',
    });
  });
});

describe('the feed', () => {
  const keys = (feed: FeedState) => feed.shown.map((b) => b.key);
  // The same starting state that HomeScreen gives its feed: the first page shown, page 0, not
  // stopped.
  const start = (blocks: readonly unknown[]): FeedState => ({
    shown: firstPage(blocks),
    page: 0,
    stopped: false,
  });

  it('shows the twelve default blocks three by three and never stops', () => {
    const blocks = DEFAULT_CONFIG.blocks;
    let feed = start(blocks);
    const sizes = [feed.shown.length];
    for (let i = 0; i < 5; i += 1) {
      feed = nextPage(feed, blocks);
      sizes.push(feed.shown.length);
    }
    // Four pages of three use up the twelve blocks. Asking again at exactly twelve adds nothing
    // and does not count as a stop.
    expect(sizes).toEqual([3, 6, 9, 12, 12, 12]);
    expect(feed.stopped).toBe(false);
    expect(keys(feed)).toEqual(blocks.map((b) => b.key));
  });

  it('cuts later pages from a new list and stops when the shown blocks no longer fit it', () => {
    const blocks = DEFAULT_CONFIG.blocks;
    let feed = nextPage(start(blocks), blocks);
    // Six blocks are shown by now, so NEW is put in at index 6, the first place of the next page.
    // That page takes NEW and the two old blocks after it, while the six already shown stay as
    // they are.
    const newer = [...blocks.slice(0, 6), { key: 'NEW', display: 'banner' }, ...blocks.slice(6)];
    feed = nextPage(feed, newer);
    expect(keys(feed).slice(6)).toEqual(['NEW', 'BLK-CP', 'BLK-CB']);
    // Nine blocks are shown and the list has eight, so the feed no longer fits and paging stops.
    expect(nextPage(feed, blocks.slice(0, 8)).stopped).toBe(true);
  });
});

describe('the ads carousel', () => {
  it('reads each advertiser once, in order of first appearance', () => {
    // The second b2 is ignored and the record without a businessId is skipped, so neither leads to
    // a further read.
    expect(
      advertiserIds([{ businessId: 'b2' }, { businessId: 'b1' }, { businessId: 'b2' }, {}]),
    ).toEqual(['b2', 'b1']);
  });
});
