// The header looks of the screen table, as options of the kit's native stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Translate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

import type { HeaderStyleName, RouteSpec } from './routes';

/**
 * Base of both blue looks: `blueFlat` spreads it and only drops the shadow, so a change here
 * reaches both.
 */
const blue: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTitleStyle: { fontFamily: fonts.regular, color: 'white' },
  headerTintColor: 'white',
};

/**
 * The gradient runs from top to bottom by default: black at 40 % opacity at the top edge, fading
 * to fully transparent.
 */
const SHADE = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * Reads `styles`, which is declared further down; that works because the function first runs at
 * render, after the whole module has been evaluated.
 */
function Shade() {
  return <LinearGradient colors={SHADE} style={styles.shade} />;
}

/**
 * The Record type makes the compiler ask for an entry for each header style name. A transparent
 * header floats over the screen, so with `overlay` and `shadedOverlay` the content starts beneath
 * it.
 */
const LOOKS: Record<HeaderStyleName, NativeStackNavigationOptions> = {
  blue,
  blueFlat: { ...blue, headerShadowVisible: false },
  whiteFlat: {
    headerStyle: { backgroundColor: 'white' },
    headerShadowVisible: false,
    headerTintColor: colors.primary,
  },
  shadedOverlay: {
    headerTransparent: true,
    headerShadowVisible: false,
    headerBackground: Shade,
    headerTintColor: 'white',
  },
  overlay: { headerTransparent: true, headerShadowVisible: false, headerTintColor: 'white' },
  none: { headerShown: false },
};

/** The options of one route: its header's look and its stored title in the language in effect. */
export function headerOptions(
  route: RouteSpec,
  translate: Translate,
): NativeStackNavigationOptions {
  // Copied because a title may be written to it below. On the shared object, the title of `Search`
  // would stay in `blueFlat` and show up on `StoreProducts`, which has none of its own.
  const options = { ...LOOKS[route.header] };
  // With no title the key is left out, so the kit falls back to the route name until the screen
  // sets one. An empty title has to be set explicitly to keep that name away, and it skips the
  // translator.
  if (route.title !== undefined) {
    options.title = route.title === '' ? '' : translate(route.title);
  }
  return options;
}

const styles = StyleSheet.create({ shade: { height: 60 } });
