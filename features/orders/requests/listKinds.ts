// The two requests lists are one list with these differences.
import type { ListSide } from './ordersPage';

export interface OrdersListKind extends ListSide {
  /** The tab's key. */
  key: 'sales' | 'orders';
  title: string;
  /** The first line under the number: the buyer's name, or "Fournisseur: %s" with the provider's. */
  firstLine: string;
  /** The detail route a row opens. */
  opens: 'Order' | 'Ordered';
  tip: string;
  tipRoute: 'PromoCreate' | 'OrderCreate';
}

export const RECEIVED: OrdersListKind = {
  key: 'sales',
  title: 'Demandes Clients',
  field: 'providerId',
  other: 'businessId',
  firstLine: '%s',
  opens: 'Order',
  tip: 'Lancer des promotions pour obtenir plus de ventes',
  tipRoute: 'PromoCreate',
};

export const SENT: OrdersListKind = {
  key: 'orders',
  title: 'Demandes Fournisseurs',
  field: 'businessId',
  other: 'providerId',
  firstLine: 'Fournisseur: %s',
  opens: 'Ordered',
  tip: 'Vous avez besoin de ravitaillement? lancez votre première demande et trouvez le meilleur fournisseur',
  tipRoute: 'OrderCreate',
};

/** The tab shown first: `initialRoute` read as a number, 0 or 1; the received tab otherwise. */
export function initialTab(initialRoute: unknown): 0 | 1 {
  const index = Number(initialRoute);
  return index === 1 ? 1 : 0;
}
