// A provider's price after its name: " ⋅ DA 850" in bold primary and, for a promotion the
// viewer may see, its reduction in green. Nested in the text of the name's line.
import { StyleSheet, Text } from 'react-native';

import { priceTag, priceTagAmount } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';

import type { ProviderRow } from './providerRows';

export interface PriceTagProps {
  row: Pick<ProviderRow, 'businessId' | 'price' | 'discountPrice' | 'target'>;
  /** Writes the amount left to right whatever the layout. */
  ltr?: boolean;
}

export function PriceTag({ row, ltr = false }: PriceTagProps) {
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL) && !ltr;
  const tag = priceTag(row, business);
  if (!tag) return null;
  return (
    <Text>
      <Text style={styles.amount}>{priceTagAmount(tag.amount, rtl)}</Text>
      {tag.reduction ? <Text style={styles.reduction}>{` ${tag.reduction}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: fonts.bold, color: colors.primary },
  reduction: { fontFamily: fonts.bold, color: colors.green },
});

export default PriceTag;
