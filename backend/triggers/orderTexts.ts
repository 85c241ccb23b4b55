// The words of the notifications about orders, stored as they are shown (not translated).

export const NEW_ORDER_TITLE = 'Nouvelle demande';

export function newOrderBody(buyerName: string, number: number | string): string {
  return `${buyerName} vous a envoyé la demande #${number}`;
}

export interface StatusText {
  /** Who is told: the provider or the buyer. */
  to: 'provider' | 'buyer';
  title: string;
  /** The text, from the name of the party that made the change and the order's number. */
  body: (name: string, number: string) => string;
}

/** What each status change tells the other party. */
export const STATUS_TEXTS: Readonly<Record<string, StatusText>> = {
  canceled: {
    to: 'provider',
    title: 'Demande annulée',
    body: (name, number) => `${name} a annulé la demande ${number}`,
  },
  delivered: {
    to: 'provider',
    title: 'Demande reçue',
    body: (name, number) => `${name} a bien reçu la demande ${number}`,
  },
  refund: {
    to: 'buyer',
    title: 'Demande annulée',
    body: (name, number) => `${name} a annulé votre demande ${number}`,
  },
  processed: {
    to: 'buyer',
    title: 'Demande envoyée',
    body: (name, number) => `${name} a traité votre demande ${number}`,
  },
};

export function statusTextOf(status: string): StatusText | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status)
    ? STATUS_TEXTS[status]
    : undefined;
}
