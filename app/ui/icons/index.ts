// Every icon set the app draws with: the published Ant Design and Material Design community
// sets, and the app's own font.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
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
