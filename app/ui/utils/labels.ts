// French labels and tag styles for stored values.
import { theme, type StatusStyleKey } from '@/app/ui/theme';

const ORDER_STATUSES: Readonly<Record<string, { label: string; style: StatusStyleKey }>> = {
  pending: { label: 'En cours', style: 'pending' },
  processed: { label: 'Envoyée', style: 'processed' },
  canceled: { label: 'Annulée', style: 'canceled' },
  refund: { label: 'Annulée', style: 'canceled' },
  delivered: { label: 'Reçu', style: 'closed' },
};

function statusOf(status: unknown) {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUSES, status)
    ? ORDER_STATUSES[status]
    : undefined;
}

/** The label of an order status; empty for a status the app does not know. */
export function orderStatus(status: unknown): string {
  return statusOf(status)?.label ?? '';
}

/** The theme's tag style for an order status; `closed` for a status the app does not know. */
export function orderStatusStyle(status: unknown) {
  return theme.status[statusOf(status)?.style ?? 'closed'];
}

export function getBusinessTypeLabel(type: unknown): string {
  if (type === 'business') return 'Entreprise';
  if (type === 'wholesaler') return 'Grossiste';
  return 'Détaillant';
}
