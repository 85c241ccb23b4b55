/*
 * Checks the rules behind the two detail screens: which moves each offers from a status, what a
 * move dispatches, which side may make a change, and how a line's price and quantity read. The
 * cases call plain functions with literal values, without rendering. A move found by
 * `movesOffered` is handed to `moveActions`, so the second table covers the path from a control to
 * the store.
 */
import { canChangeStatus } from '@/app/model/orderTransitions';
import { INC_ORDERED, INC_ORDERS, ORDER_STATUS_CHANGED } from '@/app/state/actionTypes';

import { linePriceParts } from './detail/linePrice';
import { moveActions, movesOffered, type DetailScreenName } from './orderMoves';

describe('the moves of the detail screens', () => {
  // The order of the moves counts, as whole arrays are compared. An absent status and one outside
  // the known five, such as `shipped`, offer nothing.
  it.each<[DetailScreenName, string | undefined, string[]]>([
    ['Order', 'pending', ['processed', 'refund']],
    ['Order', 'processed', []],
    ['Order', 'canceled', []],
    ['Order', 'refund', []],
    ['Order', 'delivered', []],
    ['Order', undefined, []],
    ['Ordered', 'pending', ['delivered', 'canceled']],
    ['Ordered', 'processed', ['delivered']],
    ['Ordered', 'canceled', []],
    ['Ordered', 'refund', []],
    ['Ordered', 'delivered', []],
    ['Ordered', 'shipped', []],
  ])('%s from %s offers %j', (screen, status, offered) => {
    expect(movesOffered(screen, status).map((m) => m.to)).toEqual(offered);
  });

  // Each change a person makes: the screen and its control, the statuses it starts from,
  // the status it writes, the counter it lowers and the sentence of its success dialog.
  it.each<[DetailScreenName, string, 'bottom' | 'header', string[], string, string, string]>([
    [
      'Order',
      'Marquer comme traitée',
      'bottom',
      ['pending'],
      'processed',
      INC_ORDERS,
      'La demande a été marquer comme traitée',
    ],
    ['Order', 'Annuler', 'header', ['pending'], 'refund', INC_ORDERS, 'La demande a été annulée'],
    [
      'Ordered',
      'Annuler',
      'header',
      ['pending'],
      'canceled',
      INC_ORDERED,
      'Votre demande a été annulée',
    ],
    [
      'Ordered',
      'Marquer comme reçue',
      'bottom',
      ['pending', 'processed'],
      'delivered',
      INC_ORDERED,
      'La commande a été marquer comme reçue',
    ],
  ])('%s, "%s" in the %s: from %j to %s', (screen, label, place, from, to, counter, text) => {
    for (const status of from) {
      // `Annuler` stands on both screens, but writes `refund` from `Order` and `canceled` from
      // `Ordered`.
      const move = movesOffered(screen, status).find((m) => m.label === label && m.place === place);
      expect(move).toMatchObject({ to, dialogText: text });
      // The counter drops by one whichever status the move starts from, and its action comes
      // before the status change.
      expect(moveActions(move!, 'o-1')).toEqual([
        { type: counter, payload: -1 },
        { type: ORDER_STATUS_CHANGED, payload: { id: 'o-1', status: to } },
      ]);
    }
  });

  it('lets nobody move a request from a final status, nor the other side move it', () => {
    // Three final statuses, five targets and two sides make thirty refusals, a status to itself
    // included.
    for (const from of ['canceled', 'refund', 'delivered'])
      for (const to of ['pending', 'processed', 'canceled', 'refund', 'delivered'])
        for (const side of ['provider', 'buyer'] as const)
          expect(canChangeStatus(side, from, to)).toBe(false);
    // The screens offer these three changes, but to the other side: the statuses alone do not
    // decide.
    expect(canChangeStatus('buyer', 'pending', 'processed')).toBe(false);
    expect(canChangeStatus('provider', 'pending', 'canceled')).toBe(false);
    expect(canChangeStatus('provider', 'processed', 'delivered')).toBe(false);
  });
});

describe('the price of an order line', () => {
  const both = { price: 1250, discountPrice: 990, quantity: 3 };
  // `Order` prefers the discount price and falls back to `price`; empty texts count as no price.
  // `Ordered` gives null without a discount price, keeps the `DA` form under rtl and puts a space
  // before the x.
  it.each<[DetailScreenName, object, boolean, string | null, string | null]>([
    ['Order', both, false, 'DA 990', 'x 3'],
    ['Order', both, true, '990 دج', 'x 3'],
    ['Order', { price: 1250 }, false, 'DA 1,250', null],
    ['Order', { price: '', discountPrice: '', quantity: 2 }, false, null, 'x 2'],
    ['Ordered', both, true, 'DA 990', ' x 3'],
    ['Ordered', { price: 1250, quantity: 1 }, false, null, ' x 1'],
  ])('%s, %j, rtl %s: %s %s', (screen, line, rtl, price, quantity) => {
    expect(linePriceParts(screen, line, rtl)).toEqual({ price, quantity });
  });
});
