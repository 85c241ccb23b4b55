// The app's own icon font (the tab bar's "home", "shop" and "menu"), built from its glyph
// table by scripts/fonts/buildAppIcons.mjs.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import config from './appIconFontConfig.json';

export interface FontelloGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface FontelloConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: FontelloGlyph[];
}

export const AppIconFontConfig: Readonly<FontelloConfig> = Object.freeze(config);

/** The family the font file is registered under (the table's own name is empty). */
export const APP_ICONS_FAMILY = 'AppIcons' as const;

// Bundled by Metro as an asset; its value is the asset's id.
export const APP_ICONS_FONT_FILE: number = require('@/assets/fonts/AppIcons.ttf');

/** Name to code point, in the table's order (a later glyph of the same name wins). */
export function glyphMap(fontConfig: Pick<FontelloConfig, 'glyphs'>): Record<string, number> {
  const map: Record<string, number> = {};
  for (const glyph of fontConfig.glyphs) map[glyph.css] = glyph.code;
  return map;
}

/** The glyphs the app draws. */
export type AppIconName = 'home' | 'shop' | 'menu';

export type AppIconProps = IconProps<AppIconName>;

// The name-to-code table with the font's family and file makes the icon component; it loads
// the font through expo-font on first use.
export const AppIcons = createIconSet<AppIconName, typeof APP_ICONS_FAMILY>(
  glyphMap(AppIconFontConfig) as Record<AppIconName, number>,
  APP_ICONS_FAMILY,
  APP_ICONS_FONT_FILE,
);

export default AppIcons;
