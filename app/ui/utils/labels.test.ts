/*
 * Pins the French wording and the tag style of stored order statuses and business types, including
 * the fallback for values outside the tables.
 */
import { theme } from '@/app/ui/theme';

import { getBusinessTypeLabel, orderStatus, orderStatusStyle } from './labels';

describe('order status tags', () => {
  it.each([
    ['pending', 'En cours', theme.status.pending],
    ['processed', 'Envoyée', theme.status.processed],
    ['canceled', 'Annulée', theme.status.canceled],
    ['refund', 'Annulée', theme.status.canceled],
    ['delivered', 'Reçu', theme.status.closed],
    ['shipped', '', theme.status.closed],
    ['toString', '', theme.status.closed],
    [undefined, '', theme.status.closed],
  ])('%p reads %p', (status, label, style) => {
    // "toString" exists on every plain object through its prototype; the own-property check is
    // what keeps it an unknown status.
    expect(orderStatus(status)).toBe(label);
    // `toBe` compares by identity, so the style must be the theme's own object.
    expect(orderStatusStyle(status)).toBe(style);
  });
});

describe('getBusinessTypeLabel', () => {
  it.each([
    ['business', 'Entreprise'],
    ['wholesaler', 'Grossiste'],
    ['retailer', 'Détaillant'],
    [undefined, 'Détaillant'],
    ['other', 'Détaillant'],
  ])('%p reads %p', (type, label) => {
    expect(getBusinessTypeLabel(type)).toBe(label);
  });
});
