// `Ordered`: the buyer's view of a sent request, with its provider, the products, and the
// buyer's moves.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DetailCard } from './detail/DetailCard';
import { OrderDetail } from './detail/OrderDetail';
import type { DetailOrder } from './detail/orderDetail';
import { PartyRow } from './detail/PartyRow';

/**
 * Here `order.business` is the provider, so the store opens by `order.providerId`. Using
 * `businessId`, as the client card does, would open the buyer's store instead.
 */
function ProviderCard({ order }: { order: DetailOrder }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DetailCard title="Fournisseur">
      <PartyRow
        business={order.business}
        testID="ordered-provider"
        onPress={() => navigation.navigate('Store', { storeId: order.providerId })}
      />
    </DetailCard>
  );
}

/**
 * Differs from `OrderScreen` only in the screen name and the party card it hands to `OrderDetail`.
 */
export function OrderedScreen() {
  return <OrderDetail screen="Ordered" renderParty={(order) => <ProviderCard order={order} />} />;
}

export default OrderedScreen;
