// "Produits similaires" under a product: products of the same type, one row of cards. A card
// takes the place of the product's page; "Voir" opens them all in the results. A failed call
// or an empty answer shows nothing.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { productsFromAnswer, type ProductRecord } from '@/features/seller/records';

export interface SimilarProductsProps {
  product: Pick<ProductRecord, 'id' | 'type'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

export function SimilarProducts({ product, navigation }: SimilarProductsProps) {
  const translate = useTranslate();
  const [filters] = useState(() => ({ type: product.type, skip: product.id }));
  const [items, setItems] = useState<ProductRecord[]>([]);
  // A product without a type has nothing to be similar to.
  const [loading, setLoading] = useState(filters.type !== null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (filters.type === null) return;
    let live = true;
    callFunction('products', { filters }).then(
      (answer) => {
        if (!live) return;
        setItems(productsFromAnswer(answer).filter((item) => item.id !== filters.skip));
        setLoading(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [filters]);

  if (failed || filters.type === null || (!loading && items.length === 0)) return null;
  return (
    <View style={styles.block} testID="similar-products">
      <View style={styles.header}>
        <TranslatedText style={styles.title}>Produits similaires</TranslatedText>
        <TrackedPressable
          style={styles.link}
          onPress={() =>
            navigation.navigate('Results', {
              callable: 'products',
              routeTitle: translate('Produits similaires'),
              childType: 'product',
              filters,
            })
          }
        >
          <TranslatedText style={styles.linkText}>Voir</TranslatedText>
          <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
        </TrackedPressable>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <TrackedPressable
              style={styles.card}
              onPress={() =>
                navigation.dispatch(StackActions.replace('Product', { product: item }))
              }
            >
              <View style={styles.picture}>
                {item.image ? (
                  <Image
                    source={{ uri: getThumb(item.image) }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
              <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
                {item.title ?? ''}
              </Text>
            </TrackedPressable>
          )}
        />
      )}
    </View>
  );
}

export const similarStyles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 10 },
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
  loading: { height: 150 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: {
    maxWidth: 150,
    padding: 5,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    alignItems: 'center',
  },
  picture: { width: 120, height: 120 },
  cardTitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.dark, textAlign: 'center' },
});

const styles = similarStyles;

export default SimilarProducts;
