// The other party of a request: a round avatar, its name and a chevron; pressed, its store.
import { StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL, getThumb } from '@/app/ui/utils';
import { Avatar, TrackedPressable } from '@/app/ui/widgets';
import type { BusinessRecord } from '@/features/account/documents';

/**
 * Knows nothing of routes: the caller decides in `onPress` where the row leads.
 */
export function PartyRow({
  business,
  onPress,
  testID,
}: {
  business: BusinessRecord;
  onPress: () => void;
  testID: string;
}) {
  // Without a name the row shows an empty text and no initial, as `''.charAt(0)` is `''`;
  // 'Supérette Haddad' gives 'S'.
  const name = business.name ?? '';
  return (
    <TrackedPressable onPress={onPress} testID={testID} style={styles.row}>
      <Avatar url={getThumb(business.logo, 100)} title={name.charAt(0)} size={50} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
    </TrackedPressable>
  );
}

/**
 * Exported so that another row can share this layout; a change here moves those rows too.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
});

/**
 * `flex: 1` gives the name the width left over, which keeps the chevron at the end.
 */
const styles = StyleSheet.create({
  row: rowStyles.row,
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.dark,
  },
});
