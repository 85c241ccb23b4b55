// "Vendu par": the provider of a listing, placeholders while it loads, a link to its store
// once it is there. A provider that cannot be read is said so, and links nowhere.
import { StyleSheet, Text, View } from 'react-native';

import type { Business } from '@/app/state/types';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { ERROR_VIEW_TEXT } from '@/app/ui/widgets/ErrorView';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

/**
 * The two values describe three states. A provider that is present wins whatever loading says; a
 * null one means either still on its way or not readable, and loading tells which.
 */
export interface SoldByCardProps {
  provider: Business | null;
  loading: boolean;
  onOpen: (provider: Business) => void;
}

/**
 * Chooses the row first and then draws the same card around it, so the heading and divider stay in
 * place while the content changes.
 */
export function SoldByCard({ provider, loading, onOpen }: SoldByCardProps) {
  let row;
  if (provider) {
    // The only pressable row, so onOpen is never called without a provider. With no logo the
    // avatar gets a null url along with the first letter of the name, and a missing name gives an
    // empty string instead of an error.
    row = (
      <TrackedPressable style={styles.row} onPress={() => onOpen(provider)}>
        <Avatar
          url={provider.logo ? getThumb(provider.logo, 100) : null}
          title={(provider.name ?? '').charAt(0)}
          size={60}
          circle={false}
        />
        <View style={styles.text}>
          <Text style={styles.name}>{provider.name ?? ''}</Text>
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {provider.address ?? ''}
          </Text>
        </View>
        <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
      </TrackedPressable>
    );
  } else if (loading) {
    // The square placeholder has the avatar's size of 60, which keeps the row from jumping much
    // when the provider arrives.
    row = (
      <View style={styles.row} testID="sold-by-loading">
        <Skeleton width={60} height={60} circle={false} />
        <View style={styles.text}>
          <Skeleton width={200} />
          <Skeleton width={50} containerStyle={styles.gap} />
        </View>
      </View>
    );
  } else {
    // Reached when loading has ended with no provider. It is a plain View, so there is nothing to
    // press.
    row = (
      <View style={styles.row}>
        <TranslatedText style={styles.address}>{ERROR_VIEW_TEXT}</TranslatedText>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <TranslatedText style={styles.title}>Vendu par</TranslatedText>
      <View style={styles.divider} />
      {row}
    </View>
  );
}

/**
 * The text column takes the remaining width, which pushes the chevron to the end of the row and
 * gives the one-line address a limit at which to be cut off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.dark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
  gap: { marginTop: 8 },
  name: { fontFamily: fonts.bold, fontSize: 20, color: colors.primary },
  address: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular },
});

export default SoldByCard;
