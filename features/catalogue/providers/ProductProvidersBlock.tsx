// The "Fournisseurs" section of a product's page: its first four providers (placeholders
// while they load), "VOIR PLUS" to the full list, "Voir la carte", and, when nobody sells the
// product, an invitation to be the first. A failed call reads as no provider.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

import {
  providerFilters,
  providersFromAnswer,
  type ProviderRow,
  type ProvidersProduct,
} from './providerRows';

import { ProviderRowView } from './ProviderRowView';

/** Rows the block shows; more open the full list. */
export const BLOCK_ROWS = 4;

/**
 * The call is made from `product` as it was when the block mounted, so a caller that shows another
 * product has to mount a new block, for instance by giving it a `key`. The links, on the other
 * hand, pass on the current `product`.
 */
export interface ProductProvidersBlockProps {
  product: ProvidersProduct;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Offers "Soyez le premier à vendre ce produit" when nobody sells it. */
  addLink: boolean;
  onAdd: () => void;
}

/**
 * One call at mount fills `rows`, and the body is then one of three: placeholders, rows, or the
 * empty message. `rows` and `loading` are enough to choose between them, as a failed call leaves
 * `rows` empty and needs no state of its own.
 */
export function ProductProvidersBlock({
  product,
  navigation,
  addLink,
  onAdd,
}: ProductProvidersBlockProps) {
  // Its place and identity go into the filters below; a business that changes later does not
  // restart the call.
  const business = useAppSelector(selectBusiness);
  // Built once, with the business of the moment the block is created.
  const [filters] = useState(() => providerFilters('block', product, business));
  const [rows, setRows] = useState<ProviderRow[]>([]);
  const [loading, setLoading] = useState(true);

  // `filters` comes from a state that has no setter, so its identity holds and the effect does not
  // run again when the block redraws. An object built during the render would start a new call
  // after each answer.
  useEffect(() => {
    let live = true;
    callFunction('providers', { filters }).then(
      (answer) => {
        // The page may be left before the answer comes; `live` is then false and the answer is
        // dropped.
        if (!live) return;
        // The rows are set before `loading` is cleared: in the other order, a render between the
        // two would show the empty message for a moment.
        setRows(providersFromAnswer(answer));
        setLoading(false);
      },
      () => {
        // `rows` is still empty here, so clearing `loading` leads to the empty message and, with
        // `addLink`, to the invitation.
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [filters]);

  const openStore = (row: ProviderRow) => {
    // A row without a business id is still drawn and pressable, but its press opens nothing.
    if (row.businessId) navigation.navigate('Store', { storeId: row.businessId });
  };

  let body;
  // `loading` has to be tested first, since `rows` is empty during the call as well.
  if (loading) {
    body = [0, 1, 2].map((i) => (
      <View key={i} style={styles.placeholder}>
        <Skeleton width={50} height={50} circle={false} />
        <Skeleton width={200} containerStyle={styles.placeholderTitle} />
      </View>
    ));
  } else if (rows.length > 0) {
    // With 4 rows all are shown and there is no "VOIR PLUS"; with 5, the first four are shown and
    // the button leads to the full list, which makes its own call.
    body = (
      <>
        {rows.slice(0, BLOCK_ROWS).map((row) => (
          <ProviderRowView key={row.id} row={row} onPress={() => openStore(row)} />
        ))}
        {rows.length > BLOCK_ROWS ? (
          <TrackedPressable
            style={styles.more}
            onPress={() => navigation.navigate('ProductProviders', { product })}
          >
            <TranslatedText style={styles.moreText}>VOIR PLUS</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
          </TrackedPressable>
        ) : null}
      </>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <TranslatedText style={styles.emptyText}>
          Aucun fournisseur trouvé pour ce produit pour le moment.
        </TranslatedText>
        {addLink ? (
          <TrackedPressable onPress={onAdd}>
            <TranslatedText style={styles.link}>
              Soyez le premier à vendre ce produit
            </TranslatedText>
          </TrackedPressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.block} testID="product-providers">
      <SectionHeader
        title="Fournisseurs"
        link={{
          text: 'Voir la carte',
          // The map link sits in the header, so it is offered in all three states, even while the
          // rows load or when there are none.
          onPress: () => navigation.navigate('ProvidersMap', { product }),
        }}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 5 },
  link: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  placeholder: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  placeholderTitle: { marginHorizontal: 10 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  moreText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  empty: { paddingHorizontal: 15, paddingBottom: 15 },
  emptyText: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular },
});

export default ProductProvidersBlock;
