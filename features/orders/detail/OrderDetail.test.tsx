/*
 * Runs both detail screens inside the whole app against a seeded store, and checks three things
 * after each press: what the screen shows, what the order document holds, and which actions were
 * dispatched. Most tests start through `open`, which seeds, signs in and navigates; they then wait
 * for loaded text before pressing, because a move does nothing until the order is there. The
 * provider's tests come first and cover the shared load and move rules, the buyer's tests cover
 * what differs on that side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { INC_ORDERED, INC_ORDERS, ORDER_STATUS_CHANGED } from '@/app/state/actionTypes';
import { DEFAULT_ERROR_MESSAGE } from '@/app/ui/utils';
import { DEMO_SUPPORT_PHONE } from '@/app/settings';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { orderDoc, RETAILER } from '../testing';

let alert: jest.SpyInstance;
// A fresh spy for each test keeps the call counts separate and stops the real dialog from being
// called.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const OTHER = 'b-other';

/**
 * `as` defaults to the side the route is meant for: the wholesaler on `Order`, the retailer on
 * `Ordered`. Pass it only to open a screen from the wrong side.
 */
async function open(
  route: 'Order' | 'Ordered',
  id: string,
  orders: Record<string, Record<string, unknown>>,
  as: 'wholesaler' | 'retailer' = route === 'Order' ? 'wholesaler' : 'retailer',
) {
  const app = await renderApp({
    as,
    beforeStart: ({ admin }) =>
      admin.seed({ orders, businesses: { [OTHER]: { name: 'Dépôt Rival', type: 'wholesaler' } } }),
  });
  // The load may still be running when this returns, so callers wait with `findBy…` before they
  // press anything.
  await act(async () => navigate(route, { id }));
  return app;
}

/**
 * Reads the document itself, so a check on it does not depend on what the screen believes was
 * written.
 */
const stored = async (app: RenderedApp, id: string) =>
  (await app.admin.db.doc(`orders/${id}`).get()).data();
const ofType = (app: RenderedApp, type: string) => app.actions.filter((a) => a.type === type);

describe('the provider’s detail of a received request', () => {
  it('shows the head, the client and the products, and marks the request processed', async () => {
    const app = await open('Order', 'o-1', { 'o-1': orderDoc() });
    await screen.findByText('Supérette Haddad');
    expect(screen.getByText('#1001')).toBeTruthy();
    expect(screen.getByText('En cours')).toBeTruthy();
    // The client's current address, not the one stored in the request.
    expect(screen.getByText('Alger Centre', { exact: false })).toBeTruthy();
    // The provider sees the reduced price, else the price.
    expect(screen.getByText('DA 90')).toBeTruthy();
    expect(screen.getByText('DA 1,250')).toBeTruthy();
    expect(screen.getByText('x 40')).toBeTruthy();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    // Taken before the press, so the full comparison below also catches a field that was added or
    // lost.
    const before = await stored(app, 'o-1');

    fireEvent.press(screen.getByText('Marquer comme traitée'));
    await screen.findByText('La demande a été marquer comme traitée');
    expect(screen.getByText('Envoyée')).toBeTruthy();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    // The two moves react differently once they are not offered: the header's leaves the screen,
    // the bottom one stays but is disabled.
    expect(screen.getByTestId('order-mark-processed').props.accessibilityState.disabled).toBe(true);

    const after = await stored(app, 'o-1');
    // Exactly `status` and `updatedAt` changed.
    expect(after).toEqual({ ...before, status: 'processed', updatedAt: expect.anything() });
    // An action without a payload maps to `false`, which fails the comparison instead of being
    // skipped.
    expect(ofType(app, INC_ORDERS).map((a) => 'payload' in a && a.payload)).toEqual([-1]);
    expect(ofType(app, ORDER_STATUS_CHANGED).map((a) => 'payload' in a && a.payload)).toEqual([
      { id: 'o-1', status: 'processed' },
    ]);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByText('Opération effectuée')).toBeNull());
  });

  it('opens the client’s store and address, and dials the support line', async () => {
    const app = await open('Order', 'o-1', { 'o-1': orderDoc() });
    fireEvent.press(await screen.findByText('Contactez-nous'));
    await waitFor(() => expect(app.admin.links.opened).toContain(`tel:${DEMO_SUPPORT_PHONE}`));
    fireEvent.press(screen.getByTestId('order-address'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Address'));
    expect(app.currentRoute()?.params).toMatchObject({
      shipping: true,
      address: expect.any(String),
    });
    // The address opened over the request, and the client row is on the screen beneath it.
    await act(async () => app.navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('order-client'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Store', params: { storeId: RETAILER } }),
    );
  });

  it('refuses a move the stored status no longer allows, and shows what is stored', async () => {
    const app = await open('Order', 'o-1', { 'o-1': orderDoc() });
    // The first load has to finish before the stored status changes. Otherwise the screen would
    // read 'canceled' at once, offer no move, and the refusal in `writeMove` would go untested.
    await screen.findByText('En cours');
    // The buyer cancels meanwhile.
    await app.admin.db.doc('orders/o-1').update({ status: 'canceled' });
    fireEvent.press(screen.getByText('Marquer comme traitée'));
    await screen.findByText('Annulée');
    expect(alert).toHaveBeenCalledWith('Erreur', DEFAULT_ERROR_MESSAGE, undefined, undefined);
    expect(await stored(app, 'o-1')).toMatchObject({ status: 'canceled' });
    // The update above sets `status` alone, so a value here could only come from the refused move.
    expect((await stored(app, 'o-1'))?.updatedAt).toBeUndefined();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    // The push about the buyer's cancel adjusts the badge ("-1"); the screen dispatched nothing.
    expect(ofType(app, INC_ORDERS).filter((a) => 'payload' in a && a.payload === -1)).toHaveLength(
      0,
    );
    expect(ofType(app, ORDER_STATUS_CHANGED)).toHaveLength(0);
  });

  it('runs one move at a time, and a failed write changes nothing', async () => {
    const app = await open('Order', 'o-1', { 'o-1': orderDoc() });
    await screen.findByText('En cours');
    // The first press is the one that fails. The order on screen keeps its status, so the same
    // move is still offered for the second half of the test.
    app.admin.failNext('write:orders');
    fireEvent.press(screen.getByText('Marquer comme traitée'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('En cours')).toBeTruthy();
    expect(screen.getByTestId('order-mark-processed').props.accessibilityState.disabled).toBe(
      false,
    );

    // Both moves pressed together: only the first writes.
    fireEvent.press(screen.getByText('Marquer comme traitée'));
    // `moving` is a ref set during the first press, so this press returns from `run` without
    // waiting for a render to disable anything.
    fireEvent.press(screen.getByTestId('order-cancel'));
    await screen.findByText('Envoyée');
    await app.admin.settle();
    expect(await stored(app, 'o-1')).toMatchObject({ status: 'processed' });
    // One action for the whole test covers both halves: the failed write dispatched nothing, since
    // the actions follow a successful write, and the second press added none.
    expect(ofType(app, INC_ORDERS)).toHaveLength(1);
  });

  // The cases reach different refusals in `loadOrderDetail`: 'o-x' belongs to another provider,
  // 'o-none' has no document, and 'o-orphan' is read but its client is not found. The screen draws
  // the same error view whatever the reason.
  it.each([
    ['another business’s request', 'o-x'],
    ['a missing request', 'o-none'],
    ['an id holding "/"', 'o-1/x'],
    ['an empty id', ''],
    ['a request whose client is gone', 'o-orphan'],
  ])('shows the error view for %s', async (_label, id) => {
    await open('Order', id, {
      'o-1': orderDoc(),
      'o-x': orderDoc({ providerId: OTHER }),
      'o-orphan': orderDoc({ businessId: 'b-gone' }),
    });
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('Marquer comme traitée')).toBeNull();
  });

  it('shows the request a new id names when one opens over the screen', async () => {
    await open('Order', 'o-1', {
      'o-1': orderDoc(),
      'o-2': orderDoc({ number: 1002, status: 'processed' }),
    });
    await screen.findByText('#1001');
    // A banner or a push names another request while this one shows: the same screen takes it.
    await act(async () => navigate('Order', { id: 'o-2' }));
    expect(await screen.findByText('#1002')).toBeTruthy();
    // 'o-2' is already processed, so the cancel button set in the header for 'o-1' has to be taken
    // out again.
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    await act(async () => navigate('Order', { id: 'o-none' }));
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    // A failed load sets only the error and leaves `order` as it was. The old request disappears
    // because the change of id cleared it first.
    expect(screen.queryByText('#1002')).toBeNull();
  });

  it('loads again from the error view after a failed read', async () => {
    // `open` navigates straight after the start, which leaves no moment to arm the failure between
    // the two, so the steps are written out here.
    const app = await renderApp({
      as: 'wholesaler',
      beforeStart: ({ admin }) => admin.seed({ orders: { 'o-1': orderDoc() } }),
    });
    app.admin.failNext('read:orders');
    await act(async () => navigate('Order', { id: 'o-1' }));
    // The retry raises `attempt`, which runs the load effect again with the same id.
    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Supérette Haddad')).toBeTruthy();
  });
});

describe('the buyer’s detail of a sent request', () => {
  it('shows the provider and the reduced prices only, and cancels a pending request', async () => {
    const app = await open('Ordered', 'o-1', { 'o-1': orderDoc() });
    await screen.findByText('Grossiste Benali');
    expect(screen.getByText('DA 90')).toBeTruthy();
    // The buyer's rule never falls back to `price`, so the amount the provider sees for this line
    // is missing here.
    expect(screen.queryByText('DA 1,250')).toBeNull();
    expect(screen.queryByText('Adresse')).toBeNull();
    fireEvent.press(screen.getByTestId('ordered-cancel'));
    await screen.findByText('Votre demande a été annulée');
    expect(screen.getByText('Annulée')).toBeTruthy();
    expect(screen.getByTestId('ordered-mark-delivered').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(await stored(app, 'o-1')).toMatchObject({ status: 'canceled' });
    expect(ofType(app, INC_ORDERED).map((a) => 'payload' in a && a.payload)).toEqual([-1]);
  });

  it('marks a processed request received, once for two quick presses', async () => {
    const app = await open('Ordered', 'o-1', { 'o-1': orderDoc({ status: 'processed' }) });
    await screen.findByText('Envoyée');
    expect(screen.queryByTestId('ordered-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('ordered-mark-delivered'));
    // Whether this press lands during the write or after it, `run` refuses it: first by the guard,
    // then because 'delivered' no longer offers the move.
    fireEvent.press(screen.getByTestId('ordered-mark-delivered'));
    await screen.findByText('Reçu');
    expect(await stored(app, 'o-1')).toMatchObject({ status: 'delivered' });
    expect(ofType(app, INC_ORDERED)).toHaveLength(1);
    expect(ofType(app, ORDER_STATUS_CHANGED)).toHaveLength(1);
  });

  it('does not show a request the business received on the buyer’s screen', async () => {
    // The signed-in business is the provider of this request, while `isOwnSide` compares it with
    // `businessId` on `Ordered`, so the load fails with 'other-side'.
    await open('Ordered', 'o-1', { 'o-1': orderDoc() }, 'wholesaler');
    expect(await screen.findByText('Réessayer')).toBeTruthy();
  });
});
