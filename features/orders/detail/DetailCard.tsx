// A white card of a detail screen: its translated title over a divider, then its rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

/**
 * The card pads itself only vertically, so each child sets its own side padding, as the title does
 * with 15.
 */
export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <TranslatedText style={styles.title}>{title}</TranslatedText>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The card draws no line between its children; the caller places this one wherever rows need
 * separating.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so it varies with screen density.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingVertical: 10 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.dark,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});
