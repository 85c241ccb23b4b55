// The requests the own business sent to providers.
import { SENT } from './listKinds';
import { OrdersList } from './OrdersList';

export function SentOrdersList() {
  return <OrdersList kind={SENT} />;
}
