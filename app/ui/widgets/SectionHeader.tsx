// The title row of a white section or block: its title and, at the other end, a link with a
// chevron in the reading direction. Product and listing pages use the large one, a store's
// blocks the compact one.
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { TrackedPressable } from './TrackedPressable';

export interface SectionHeaderProps {
  /** The French title. */
  title: string;
  /** The French text of the link and its press; no link without it. */
  link?: { text: string; onPress: () => void } | null;
  /** A store block's smaller title and link. */
  compact?: boolean;
}

export function SectionHeader({ title, link, compact = false }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <TranslatedText style={[styles.title, compact && styles.compactTitle]}>
        {title}
      </TranslatedText>
      {link ? (
        <TrackedPressable style={styles.link} onPress={link.onPress}>
          <TranslatedText style={[styles.linkText, compact && styles.compactLink]}>
            {link.text}
          </TranslatedText>
          <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
        </TrackedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.dark },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  compactTitle: { fontSize: 17 },
  compactLink: { fontSize: 14 },
});

export default SectionHeader;
