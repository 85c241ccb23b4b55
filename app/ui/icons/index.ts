// Every icon set the app draws with: the glyphs in use of the published Ant Design and
// Material Design community sets, and the app's own font.
export { default as AntDesign } from './AntDesign';
export { default as MaterialCommunityIcons } from './MaterialCommunityIcons';
export {
  AppIcons,
  AppIconFontConfig,
  APP_ICONS_FAMILY,
  glyphMap,
  type AppIconName,
  type AppIconProps,
  type FontelloConfig,
  type FontelloGlyph,
} from './AppIcons';
