// The category icon font ("icomoon"): its glyph selection, the name-to-code map built from
// it, and the icon component the product types step draws its tiles with. The font and the
// selection are built by scripts/fonts/icomoon.mjs from the drawings beside it.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '@/assets/fonts/icomoon-selection.json';

export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: object[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
    [setting: string]: unknown;
  };
}

export const CategoryIconFontConfig = Object.freeze(selection as IcoMoonSelection);

export const CATEGORY_ICONS_FAMILY = 'icomoon';

// Bundled by Metro as an asset; its value is the asset's id.
const CATEGORY_ICONS_FONT_FILE: number = require('@/assets/fonts/icomoon.ttf');

/** Glyph name to code point, as the selection lists them. */
export function categoryGlyphMap(config: Pick<IcoMoonSelection, 'icons'>): Record<string, number> {
  const map: Record<string, number> = {};
  for (const { properties } of config.icons) map[properties.name] = properties.code;
  return map;
}

/** Draws a glyph of the category font by `name`, with a `size` and a `color`. */
export const CategoryIcons = createIconSetFromIcoMoon(
  CategoryIconFontConfig,
  CATEGORY_ICONS_FAMILY,
  CATEGORY_ICONS_FONT_FILE,
);

export default CategoryIcons;
