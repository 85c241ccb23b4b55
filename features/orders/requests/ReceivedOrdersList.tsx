// The requests other businesses sent to the own business.
import { RECEIVED } from './listKinds';
import { OrdersList } from './OrdersList';

export function ReceivedOrdersList() {
  return <OrdersList kind={RECEIVED} />;
}
