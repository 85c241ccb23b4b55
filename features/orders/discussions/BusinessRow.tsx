// One business of the finder: picture, name, type label and address, and a chevron.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { getBusinessTypeLabel } from '@/app/ui/utils';
import type { BusinessRecord } from '@/features/account/documents';

import { RowFrame } from './RowFrame';

export interface BusinessRowProps {
  business: BusinessRecord;
  /**
   * Receives the whole business, not its id, because the finder hands its fields on to the chat.
   */
  onPress: (business: BusinessRecord) => void;
}

/**
 * A missing name or address becomes an empty text; the separator dot stays in either case.
 */
function Row({ business, onPress }: BusinessRowProps) {
  const translate = useTranslate();
  return (
    <RowFrame
      business={business}
      onPress={() => onPress(business)}
      testID={`business-${business.id}`}
    >
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {business.name ?? ''}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {`${translate(getBusinessTypeLabel(business.type))} ⋅ ${business.address ?? ''}`}
        </Text>
      </View>
    </RowFrame>
  );
}

/**
 * The finder renders at each key press. The memo skips a row as long as `business` and `onPress`
 * are the same references, which is why the finder wraps its handler in `useCallback`.
 */
export const BusinessRow = memo(Row);

const styles = StyleSheet.create({
  middle: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  details: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 4 },
});

export default BusinessRow;
