// A row naming a business: its picture (or initial), its name, one line under it and a chevron
// pointing in the reading direction. The distributors and favourites lists are made of them.
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL, getThumb } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import type { StoreRecord } from './storeData';

export interface BusinessRowProps {
  business: StoreRecord;
  /** The line under the name. */
  detail: string;
  onPress: () => void;
  /** Where the row's divider is drawn. */
  divider: 'above' | 'below';
  boldName?: boolean;
}

export function BusinessRow({ business, detail, onPress, divider, boldName }: BusinessRowProps) {
  const name = business.name ?? '';
  return (
    <TrackedPressable
      style={[styles.row, divider === 'above' ? styles.above : styles.below]}
      onPress={onPress}
    >
      <Avatar url={getThumb(business.logo, 100)} title={name.charAt(0)} size={50} circle={false} />
      <View style={styles.texts}>
        <Text style={[styles.name, boldName && styles.bold]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {detail}
        </Text>
      </View>
      <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderColor: colors.border,
  },
  above: { borderTopWidth: 1 },
  below: { borderBottomWidth: 1 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  bold: { fontFamily: fonts.bold },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 2 },
});

export default BusinessRow;
