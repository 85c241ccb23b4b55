// The title row of a store page's block, with an optional link and its chevron at the end.
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

export interface BlockHeadingProps {
  /**
   * Drawn through TranslatedText like the link, so it is passed untranslated.
   */
  title: string;
  /** The link's French text; no link without it. */
  link?: string;
  /**
   * Has no effect without `link`. A link given without it is still drawn, and pressing it does
   * nothing.
   */
  onLink?: () => void;
}

/**
 * An empty `link` counts as none, since the test is on its truth. The chevron's name is asked for
 * at each render, not kept from module load.
 */
export function BlockHeading({ title, link, onLink }: BlockHeadingProps) {
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.title}>{title}</TranslatedText>
      {link ? (
        <TrackedPressable style={styles.link} onPress={() => onLink?.()}>
          <TranslatedText style={styles.linkText}>{link}</TranslatedText>
          <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
        </TrackedPressable>
      ) : null}
    </View>
  );
}

/**
 * With `space-between` the title stays at the start when it is alone, so a heading without a link
 * needs no style of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.dark },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fonts.regular, fontSize: 14, color: colors.primary },
});

export default BlockHeading;
