// The three kinds of suggestion rows of the search overlay.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { getBusinessTypeLabel } from '@/app/ui/utils/labels';
import { Avatar } from '@/app/ui/widgets/Avatar';

import type { BrandSuggestion, BusinessSuggestion, ProductSuggestion } from './suggestions';

/**
 * Reads the direction when it renders, so the arrow points the right way in right-to-left layouts
 * too.
 */
const Chevron = () => (
  <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.grayDark} />
);

/**
 * A product without an image gets a tag icon in a 40 by 40 box, the same size as the picture, so
 * titles line up down the list. The thumbnail is asked for at 100 for a 40 point picture, which
 * leaves detail for dense screens. Lower case is for display only; the caller's `onPress` keeps
 * the original title.
 */
export function ProductRow({ item, onPress }: { item: ProductSuggestion; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      {item.image ? (
        <Avatar url={getThumb(item.image, 100)} size={40} title={item.title.charAt(0)} />
      ) : (
        <View style={styles.noPicture}>
          <MaterialCommunityIcons name="tag" size={20} color={colors.grayDark} />
        </View>
      )}
      <Text style={styles.text} numberOfLines={2}>
        {item.title.toLowerCase()}
      </Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * The term is drawn unchanged, as it is also the exact `brand` param that the press sends to
 * `BrandResults`.
 */
export function BrandRow({ item, onPress }: { item: BrandSuggestion; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{item.term}</Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * The logo goes to the avatar without a check, along with the name's first letter. The type is
 * turned into a label and then translated, while the name is data and is shown as it is.
 */
export function BusinessRow({ item, onPress }: { item: BusinessSuggestion; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Avatar url={item.logo} size={45} circle={false} title={item.name.charAt(0)} />
      <View style={styles.business}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <TranslatedText style={styles.type}>{getBusinessTypeLabel(item.type)}</TranslatedText>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * `flex: 1` on `text` and on `business` takes the width left between picture and chevron, which
 * keeps the chevron at the row's end and makes long names wrap or shorten instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  noPicture: {
    width: 40,
    height: 40,
    backgroundColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
  },
  business: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  type: { fontFamily: fonts.regular, fontSize: 12, color: colors.grayDark },
});
