// The header of a white section of a product's or a listing's page: its title and, at the
// other end, a link with a chevron in the reading direction.
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

export interface SectionHeaderProps {
  /** The French title. */
  title: string;
  /** The French text of the link and its press; no link without it. */
  link?: { text: string; onPress: () => void } | null;
}

export function SectionHeader({ title, link }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <TranslatedText style={styles.title}>{title}</TranslatedText>
      {link ? (
        <TrackedPressable style={styles.link} onPress={link.onPress}>
          <TranslatedText style={styles.linkText}>{link.text}</TranslatedText>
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
});

export default SectionHeader;
