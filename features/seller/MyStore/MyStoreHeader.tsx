// The dashboard's header: the store's picture, name and kind or address, its three counters and
// the two main actions. Nothing while the business is not known.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectOrdersCount } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { counterText } from './dashboardRules';

/**
 * Shared with the listings and promotions blocks. ParamListBase accepts whatever route name and
 * params it is given, so a misspelt screen in a navigate call compiles and shows up only at run
 * time.
 */
export interface DashboardBlockProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Everything shown comes from the store, with no request of its own, so the name, picture and
 * counters change as soon as the business or the orders count does there.
 */
export function MyStoreHeader({ navigation }: DashboardBlockProps) {
  const business = useAppSelector(selectBusiness);
  const ordersCount = useAppSelector(selectOrdersCount);
  const { width } = useWindowDimensions();
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also on the one where the business first appears.
  if (!business) return null;
  const name = business.name ?? '';
  // Nested navigation: Alerts is opened first, then its AlertsStack screen, which receives
  // initialRoute. 0 is passed for the customers' requests and 1 for the suppliers' ones.
  const openRequests = (initialRoute: 0 | 1) =>
    navigation.navigate('Alerts', { screen: 'AlertsStack', params: { initialRoute } });

  // Each testID doubles as the React key of its column, so it has to stay unique. Values go
  // through counterText on display: '+9' is printed as it is, while a negative count such as -3
  // reads 0.
  const counters = [
    {
      testID: 'StoreProductsButton',
      label: 'Produits ajoutés',
      value: business.listings,
      onPress: () => navigation.navigate('StoreStack'),
    },
    {
      testID: 'HomeStoreOrders',
      label: 'Demandes Clients',
      value: ordersCount,
      onPress: () => openRequests(0),
    },
    {
      testID: 'HomeStoreOrdered',
      label: 'Demandes Fournisseurs',
      value: business.ordered,
      onPress: () => openRequests(1),
    },
  ];

  // The text column is capped at the window width less 130. Picture 70, gap 12 and the block's two
  // paddings of 15 take 112, which leaves 18 to spare; on a 360-wide window the name gets at most
  // 230 before it is cut to one line.
  return (
    <View style={styles.block}>
      <View style={styles.identity}>
        <Avatar
          url={getThumb(business.logo, 100)}
          title={name.charAt(0)}
          size={70}
          circle={false}
        />
        <View style={{ maxWidth: width - 130 }}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {business.type === 'business' ? (
            <TranslatedText style={styles.detail}>ENTREPRISE</TranslatedText>
          ) : (
            <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
              {business.address ?? ''}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.counters}>
        {counters.map((counter, index) => (
          <Fragment key={counter.testID}>
            {/* A rule of its own between two columns stands between them in either direction. */}
            {index > 0 ? <View style={styles.rule} /> : null}
            <TrackedPressable
              testID={counter.testID}
              style={styles.counter}
              onPress={counter.onPress}
            >
              <Text style={styles.count}>{counterText(counter.value)}</Text>
              <TranslatedText style={styles.countLabel}>{counter.label}</TranslatedText>
            </TrackedPressable>
          </Fragment>
        ))}
      </View>
      <View style={styles.actions}>
        <TrackedButton
          title="Nouvelle promo"
          onPress={() => navigation.navigate('PromoCreate')}
          containerStyle={styles.action}
        />
        <TrackedButton
          title="Ajouter produit"
          type="outline"
          onPress={() => navigation.navigate('Scan')}
          containerStyle={styles.action}
          titleStyle={styles.outlineTitle}
        />
      </View>
    </View>
  );
}

/**
 * The three counters share the row equally through flex: 1. The rule between them sets no height:
 * a row stretches its children by default, so the line grows as tall as the counters beside it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 15 },
  // The gap keeps the name off the picture on either side.
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 3 },
  counters: { flexDirection: 'row', marginTop: 15 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 5 },
  rule: { width: 1, backgroundColor: colors.border },
  count: { fontFamily: fonts.bold, fontSize: 22, color: colors.primary },
  countLabel: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.regular,
    textAlign: 'center',
    marginTop: 2,
  },
  actions: { flexDirection: 'row', marginTop: 15, gap: 10 },
  action: { flex: 1 },
  outlineTitle: { fontFamily: fonts.bold, color: colors.primary },
});

export default MyStoreHeader;
