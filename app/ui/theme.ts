// The one table of named styles that every screen and widget draws with. Plain data,
// built once when the app loads; screens combine its entries with styles of their own.
import { StyleSheet } from 'react-native';

/**
 * `as const` keeps each value as a literal type and makes the entries read-only to the type
 * checker.
 */
export const colors = {
  primary: '#2874f0',
  link: '#2874f0',
  primaryLight: '#D1F5FF',
  secondary: '#fb641b',
  dark: '#333',
  regular: '#666',
  gray: '#ccc',
  grayDark: '#AAA',
  grayLight: '#f3f3f3',
  border: '#eee',
  green: '#16C172',
  red: '#FF5964',
  yellow: '#FFBA49',
  statusBar: '#215fc5',
} as const;

/**
 * These names are also the keys under which the text faces are registered, so styles and
 * registration must keep reading them from here.
 */
export const fonts = {
  regular: 'AvenirLTStd-Roman',
  bold: 'Avenir-Heavy',
} as const;

/**
 * Not exported: screens reach these through `theme`. `noShadow` clears the iOS shadow, the Android
 * elevation and the bottom border together, since each platform draws a header's edge in its own
 * way.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary },
  noShadow: {
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: 0,
    elevation: 0,
  },
  headerTitleStyle: { fontFamily: fonts.regular, color: 'white' },
  regular: { fontFamily: fonts.regular, color: colors.regular, fontSize: 15 },
  container: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  flexRowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  flexRowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const buttonStyles = StyleSheet.create({
  buttonStyle: { backgroundColor: colors.secondary },
  titleStyle: { fontFamily: fonts.bold, color: 'white', fontSize: 15 },
});

/**
 * `tag` holds the shape and font, the other entries only colours, so a complete tag needs `tag`
 * plus one of them. The colours are written out here, so a change to `colors` does not reach them.
 */
const statusStyles = StyleSheet.create({
  tag: { borderRadius: 20, fontFamily: fonts.bold, fontSize: 15 },
  pending: { color: '#EBA742', backgroundColor: '#FFF1A7' },
  processed: { color: '#16C172', backgroundColor: '#EDFDF5' },
  canceled: { color: '#FF5964', backgroundColor: '#FFEBEC' },
  closed: { color: '#666', backgroundColor: '#f3f3f3' },
});

/** The styles of an order status tag, chosen by `orderStatusStyle`. */
export type StatusStyleKey = 'pending' | 'processed' | 'canceled' | 'closed';

/**
 * The freeze is shallow: it stops entries of `theme` from being replaced, but does not reach into
 * nested objects such as `buttonProps`.
 */
export const theme = Object.freeze({
  colors,
  fonts,
  header: styles.header,
  noShadow: styles.noShadow,
  headerTitleStyle: styles.headerTitleStyle,
  regular: styles.regular,
  container: styles.container,
  centered: styles.centered,
  flexRowStart: styles.flexRowStart,
  flexRowBetween: styles.flexRowBetween,
  buttonProps: { buttonStyle: buttonStyles.buttonStyle, titleStyle: buttonStyles.titleStyle },
  status: statusStyles,
});

/**
 * Derived from the value, so a new entry in `theme` is typed without a second edit.
 */
export type Theme = typeof theme;

export default theme;
