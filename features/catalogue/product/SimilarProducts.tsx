// "Produits similaires" under a product: products of the same type. A card takes the place
// of the product's page; "Voir" opens them all in the results.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslate } from '@/app/ui/i18n';
import { productsFromAnswer, type ProductRecord } from '@/features/seller/records';

import { SimilarStrip, useSimilar } from './SimilarStrip';

export interface SimilarProductsProps {
  product: Pick<ProductRecord, 'id' | 'type'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

export function SimilarProducts({ product, navigation }: SimilarProductsProps) {
  const translate = useTranslate();
  const [filters] = useState(() => ({ type: product.type, skip: product.id }));
  const state = useSimilar('products', filters, product.id, productsFromAnswer);
  return (
    <SimilarStrip
      testID="similar-products"
      state={state}
      link={{
        text: 'Voir',
        onPress: () =>
          navigation.navigate('Results', {
            callable: 'products',
            routeTitle: translate('Produits similaires'),
            childType: 'product',
            filters,
          }),
      }}
      onPressItem={(item) =>
        navigation.dispatch(StackActions.replace('Product', { product: item }))
      }
    />
  );
}

export default SimilarProducts;
