// One provider of a product: its avatar, its name with the price tag, how far it is and when
// it last changed its offer (or "ENTREPRISE" for the product's own company), and a chevron.
// The order wizard's chooser draws its "Choisir" in place of the chevron.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { fromNow } from '@/app/ui/utils/dates';
import { chevronRTL } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { PriceTag } from './PriceTag';
import type { ProviderRow } from './providerRows';

export interface ProviderRowViewProps {
  row: ProviderRow;
  /** A press on the row; without it the row is not pressable. */
  onPress?: () => void;
  /** Writes the amount left to right whatever the layout. */
  ltrAmounts?: boolean;
  /** Shows "ENTREPRISE" on the owner's row without a date (default true). */
  companyTag?: boolean;
  /** Drawn at the end in place of the chevron. */
  end?: ReactNode;
  /** The name's line on its own press (the chooser opens the store from it). */
  onNamePress?: () => void;
}

export function ProviderRowView({
  row,
  onPress,
  ltrAmounts = false,
  companyTag = true,
  end,
  onNamePress,
}: ProviderRowViewProps) {
  const { business } = row;
  const updated = fromNow(row.updatedAt);
  const nameLine = (
    <Text style={styles.name} numberOfLines={2}>
      {business.name}
      <PriceTag row={row} ltr={ltrAmounts} />
    </Text>
  );
  const content = (
    <View style={styles.row}>
      <Avatar
        url={business.logo ? getThumb(business.logo, 100) : null}
        title={business.name.charAt(0)}
        size={60}
        circle={false}
      />
      <View style={styles.text}>
        {onNamePress ? (
          <TrackedPressable onPress={onNamePress}>{nameLine}</TrackedPressable>
        ) : (
          nameLine
        )}
        <View style={styles.second}>
          {row.isOwner ? null : (
            <TranslatedText style={styles.detail} placeholder={row.distance}>
              Distance %s
            </TranslatedText>
          )}
          {updated ? (
            <TranslatedText style={styles.detail} placeholder={updated}>
              Mis à jour %s
            </TranslatedText>
          ) : row.isOwner && companyTag ? (
            <TranslatedText style={styles.company}>ENTREPRISE</TranslatedText>
          ) : null}
        </View>
      </View>
      {end ?? <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />}
    </View>
  );
  return (
    <View testID={`provider-${row.id}`}>
      {onPress ? <TrackedPressable onPress={onPress}>{content}</TrackedPressable> : content}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  second: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 4 },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular },
  company: { fontFamily: fonts.bold, fontSize: 12, color: colors.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginStart: 85 },
});

export default ProviderRowView;
