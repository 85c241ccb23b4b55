// Rules of the Home blocks, apart from their drawing. A block record comes from the remote
// configuration, so it is outside input: each field of the wrong type counts as absent, and
// a key missing or already shown is made unique by the block's position in the feed.
import type { HomeBlock } from '@/app/state/types';
import type { CardItem } from '@/app/ui/widgets/productCardRules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_FIELDS = [
  'key',
  'display',
  'component',
  'callable',
  'title',
  'titleAr',
  'subTitle',
  'subTitleAr',
  'body',
  'theme',
  'route',
  'routeType',
  'routeTitle',
  'routeTitleAr',
  'childType',
  'category',
] as const;

const RECORD_FIELDS = ['filters', 'filterBy', 'containerStyle', 'content'] as const;

/** One configured block with only the fields of the right type. */
export function blockOf(raw: unknown): HomeBlock {
  const source = isRecord(raw) ? raw : {};
  const block: HomeBlock = { key: '', display: '' };
  const fields = block as unknown as Record<string, unknown>;
  for (const name of TEXT_FIELDS) {
    if (typeof source[name] === 'string') fields[name] = source[name];
  }
  for (const name of RECORD_FIELDS) {
    if (isRecord(source[name])) fields[name] = source[name];
  }
  const { numColumns, initialData, bannerFiltersCallable } = source;
  if (typeof numColumns === 'number' && Number.isFinite(numColumns) && numColumns >= 1) {
    block.numColumns = numColumns;
  }
  if (Array.isArray(initialData)) block.initialData = initialData.filter(isRecord);
  if (
    isRecord(bannerFiltersCallable) &&
    typeof bannerFiltersCallable.name === 'string' &&
    isRecord(bannerFiltersCallable.filters)
  ) {
    block.bannerFiltersCallable = {
      name: bannerFiltersCallable.name,
      filters: bannerFiltersCallable.filters,
    };
  }
  return block;
}

/**
 * The configured records at `from`, at most `count`, as blocks ready to be appended after
 * `shown`: each key is kept unless missing or already in use, in which case the block's
 * position in the feed makes it unique.
 */
export function takeBlocks(
  configured: readonly unknown[],
  from: number,
  count: number,
  shown: readonly HomeBlock[],
): HomeBlock[] {
  const used = new Set(shown.map((b) => b.key));
  return configured.slice(from, from + count).map((raw, i) => {
    const block = blockOf(raw);
    if (block.key === '' || used.has(block.key)) {
      const base = `${block.key || 'block'}@${shown.length + i}`;
      let key = base;
      for (let n = 1; used.has(key); n += 1) key = `${base}.${n}`;
      block.key = key;
    }
    used.add(block.key);
    return block;
  });
}

/** The params "Voir" hands to `Results`: exactly these eight, the filters as configured. */
export function resultsParams(block: HomeBlock) {
  return {
    callable: block.callable,
    filters: block.filters,
    routeTitle: block.routeTitle,
    routeTitleAr: block.routeTitleAr,
    bannerFiltersCallable: block.bannerFiltersCallable,
    childType: block.childType,
    filterBy: block.filterBy,
    numColumns: block.numColumns ?? 3,
  };
}

/** The one parameter of a block's call: its filters, always asking as a wholesaler. */
export function blockCallArgs(block: HomeBlock): { filters: Record<string, unknown> } {
  return { filters: { ...block.filters, userType: 'wholesaler' } };
}

/** The records of a callable's answer that can be drawn as items. */
export function itemsOf(answer: unknown): CardItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((item, i) => ({
    ...item,
    id: typeof item.id === 'string' ? item.id : `item-${i}`,
  }));
}

/** A category of the Home strip: its name as stored and its picture. */
export interface Category {
  title: string;
  image?: string;
}

export function categoriesOf(answer: unknown): Category[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((c) => typeof c.title === 'string')
    .map((c) => ({
      ...c,
      title: c.title as string,
      image: typeof c.image === 'string' ? c.image : undefined,
    }));
}

/** The `Results` params of a category of the strip; `translated` is its title translated. */
export function categoryResultsParams(title: string, translated: string) {
  return {
    callable: 'products',
    filters: { productTypes: [title], size: 20 },
    routeTitle: `Produits ${title}`,
    routeTitleAr: translated,
    bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category: title } },
    childType: 'product',
  };
}
