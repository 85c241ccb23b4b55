// The glyphs of the published Material Design community and Ant Design sets that the app
// draws, in one small font of its own (built by `npm run fonts` from the names the sources
// use) instead of the packages' whole fonts and glyph tables.
import createIconSet from '@expo/vector-icons/createIconSet';

import generated from './vectorIconsSubset.json';

export type SubsetName = 'MaterialCommunityIcons' | 'AntDesign';

const tables: Readonly<Record<SubsetName, Readonly<Record<string, number>>>> & { family: string } =
  generated;

/** The family the subset font is registered under. */
export const VECTOR_ICONS_FAMILY = tables.family;

// Bundled by Metro as an asset; its value is the asset's id.
const FONT_FILE: number = require('@/assets/fonts/VectorIconsSubset.ttf');

/** The glyph table of one set: its names in use, each with its code point in the subset font. */
export function subsetGlyphs(set: SubsetName): Readonly<Record<string, number>> {
  return tables[set];
}

/** An icon component drawing one set's glyphs from the subset font. */
export function subsetIconSet(set: SubsetName) {
  return createIconSet<string, string>({ ...tables[set] }, VECTOR_ICONS_FAMILY, FONT_FILE);
}
