// `Order`: the provider's view of a received request, with its client, the client's
// address, a support contact for the delivery, the products, and the provider's moves.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { links } from '@/app/platform';
import { supportPhone } from '@/app/settings';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { chevronRTL, DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { TrackedButton, TrackedPressable } from '@/app/ui/widgets';

import { DetailCard, Divider } from './detail/DetailCard';
import { OrderDetail } from './detail/OrderDetail';
import type { DetailOrder } from './detail/orderDetail';
import { PartyRow, rowStyles } from './detail/PartyRow';

/**
 * On this screen `order.business` is the client, and its store opens by `order.businessId`;
 * `Ordered` reads the same field as the provider. The address row passes the client's address and
 * coordinates on as they are, so only the text shown here falls back to an empty string.
 */
function ClientCard({ order }: { order: DetailOrder }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const client = order.business;
  // Dials the support number from the settings, not the client's. The number is read at each
  // press, and a rejected dial ends in the translated error message, where it would otherwise be
  // an unhandled rejection.
  const call = () => {
    links.dial(supportPhone()).catch(() => showError(translate(DEFAULT_ERROR_MESSAGE)));
  };
  return (
    <DetailCard title="Client">
      <PartyRow
        business={client}
        testID="order-client"
        onPress={() => navigation.navigate('Store', { storeId: order.businessId })}
      />
      <Divider />
      <TrackedPressable
        testID="order-address"
        style={rowStyles.row}
        onPress={() =>
          navigation.navigate('Address', {
            address: client.address,
            coordinates: client.coordinates,
            shipping: true,
          })
        }
      >
        <View style={styles.address}>
          <TranslatedText style={styles.label}>Adresse</TranslatedText>
          <Text style={theme.regular}>{client.address ?? ''}</Text>
        </View>
        <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
        <MaterialCommunityIcons name="directions" size={26} color={colors.primary} />
      </TrackedPressable>
      <View style={styles.support}>
        <TranslatedText style={styles.supportText}>
          Vous avez besoin d&apos;aide pour la livraison? contactez-nous
        </TranslatedText>
        <TrackedButton
          title="Contactez-nous"
          onPress={call}
          type="outline"
          testID="order-support"
        />
      </View>
    </DetailCard>
  );
}

/**
 * `OrderDetail` supplies the order and this screen only the card for the other party. `ClientCard`
 * is rendered as an element, not called as a function, because it uses hooks: called directly,
 * they would run as hooks of whichever component calls `renderParty`.
 */
export function OrderScreen() {
  return <OrderDetail screen="Order" renderParty={(order) => <ClientCard order={order} />} />;
}

/**
 * `theme.regular` is spread before `fontSize`, so the size of 14 wins over one the theme may set;
 * the reverse order could undo it.
 */
const styles = StyleSheet.create({
  address: { flex: 1 },
  label: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark, marginBottom: 2 },
  support: { paddingHorizontal: 15, paddingTop: 10 },
  supportText: { ...theme.regular, fontSize: 14, marginBottom: 8 },
});

export default OrderScreen;
