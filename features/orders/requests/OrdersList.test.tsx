/*
 * Runs the requests lists inside the whole app, signed in as the wholesaler over a seeded backend,
 * and checks what they show and how often they query. Each screen test seeds requests, opens the
 * Alerts route through `openAlerts`, waits for a row or a tip, then drives the list by its events.
 * Paging is judged by the count of `orders` queries, since a list that has ended must stop asking.
 * Two tables at the end check the choice of tab and the wording of days without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { ORDER_STATUS_CHANGED } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { calendarDay } from '@/app/ui/utils/dates';
import { renderApp } from '@/test/renderApp';

import { orderDoc, RETAILER, WHOLESALER } from '../testing';

import { initialTab } from './listKinds';

const HOUR = 60 * 60 * 1000;

/** `count` requests, newest first: number 1001 is the newest. */
function orders(count: number, fields: (i: number) => Record<string, unknown> = () => ({})) {
  // Request i is sent i + 1 hours before T0, so the descending `createdAt` order is also the
  // ascending number order: index 3 is `o-03`, number 1004. `fields` is spread last and can
  // override the number.
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `o-${String(i).padStart(2, '0')}`,
      orderDoc({ number: 1001 + i, ...fields(i) }, 60 * (i + 1)),
    ]),
  );
}

/**
 * The backend is seeded before the app starts. `b-3` is a second buyer, for the test that needs
 * two different businesses joined in one page.
 */
async function openAlerts(seed: Record<string, Record<string, unknown>>, params?: object) {
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: ({ admin }) =>
      admin.seed({
        orders: seed,
        businesses: { 'b-3': { name: 'Épicerie Trois', type: 'retailer' } },
      }),
  });
  // Spied on after the start and before the navigation, so that queries made while the app starts
  // are not counted. The spy still calls through to the real collection.
  const queries = jest.spyOn(app.platform.db, 'collection');
  await act(async () => navigate('Alerts', { screen: 'AlertsStack', params }));
  return {
    app,
    // The join of the businesses goes to another collection, so one page counts as one query here.
    orderQueries: () => queries.mock.calls.filter(([name]) => name === 'orders').length,
  };
}

/**
 * The key is the list kind's: `sales` is the received list and `orders` the sent one. The FlatList
 * exists only once rows are held, so tests wait for a row first.
 */
const list = (key: string) => screen.getByTestId(`orders-list-${key}`);
/** The numbers of the rows the list holds (it draws only the first ones under Jest). */
const numbers = (key: string) =>
  (list(key).props.data as { number: number }[]).map((row) => row.number);
/**
 * Fires the handler directly, as no layout or scrolling happens under Jest. The async `act` lets
 * the state updates of the page request run inside it.
 */
const reachEnd = async (key: string) => {
  await act(async () => {
    fireEvent(list(key), 'onEndReached');
  });
};

describe('the requests tabs', () => {
  it('shows the received requests first, with the buyer, the day and the status', async () => {
    const { app } = await openAlerts(orders(2, (i) => (i === 1 ? { status: 'processed' } : {})));
    await screen.findByText('#1001');
    expect(screen.getAllByText('Supérette Haddad')).toHaveLength(2);
    expect(screen.getByText('En cours')).toBeTruthy();
    expect(screen.getByText('Envoyée')).toBeTruthy();
    // #1002 is index 1, hence the id `o-01`. A received row opens `Order`; a sent one would open
    // `Ordered`.
    fireEvent.press(screen.getByText('#1002'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Order', params: { id: 'o-01' } }),
    );
  });

  it('pages 25 sent requests by ten: 10, 10, 5, then asks nothing more', async () => {
    // Both ids are swapped from the fixture's default, which makes the wholesaler the sender.
    const sent = orders(25, () => ({ businessId: WHOLESALER, providerId: RETAILER }));
    const { orderQueries } = await openAlerts(sent, { initialRoute: 1 });
    await screen.findByText('#1001');
    expect(screen.getAllByText('Fournisseur: Supérette Haddad')).toHaveLength(10);
    expect(screen.queryByText('#1011')).toBeNull();
    await reachEnd('orders');
    await waitFor(() => expect(numbers('orders')).toHaveLength(20));
    await reachEnd('orders');
    await waitFor(() => expect(numbers('orders')).toHaveLength(25));
    expect(numbers('orders')).toEqual(Array.from({ length: 25 }, (_, i) => 1001 + i));
    // The third page reads 5 requests, fewer than 10, and sets the end. Later calls to `start`
    // return before any query, so the count stays at 3.
    const asked = orderQueries();
    await reachEnd('orders');
    await reachEnd('orders');
    expect(orderQueries()).toBe(asked);
    expect(asked).toBe(3);
  });

  it('leaves out a request whose buyer is gone without ending the list', async () => {
    // The first page reads 10 requests and keeps 9, as `b-gone` has no document. Its size of 10
    // leaves the list open, and the second page adds the last 2, making 11 rows. Were the end
    // taken from the rows kept, 9 would stop the list here.
    const { orderQueries } = await openAlerts(
      orders(12, (i) =>
        i === 3 ? { businessId: 'b-gone' } : i === 4 ? { businessId: 'b-3' } : {},
      ),
    );
    await screen.findByText('#1001');
    expect(screen.queryByText('#1004')).toBeNull();
    expect(screen.getByText('Épicerie Trois')).toBeTruthy();
    await reachEnd('sales');
    await waitFor(() => expect(numbers('sales')).toHaveLength(11));
    expect(numbers('sales')).not.toContain(1004);
    expect(numbers('sales').at(-1)).toBe(1012);
    expect(orderQueries()).toBe(2);
  });

  it('pages again after a refresh brings a full page, and merges each status change once', async () => {
    const { app, orderQueries } = await openAlerts(orders(10));
    await screen.findByText('#1010');
    // Exactly ten requests fill the first page, so the end is unknown until a second query reads
    // none. The third call then asks nothing.
    await reachEnd('sales');
    await waitFor(() => expect(orderQueries()).toBe(2));
    await reachEnd('sales');
    expect(orderQueries()).toBe(2);

    // Sent one minute before T0, this is the newest request. The refreshed page again holds ten,
    // 1099 and 1001 to 1009, which clears the end; the next page is the fourth query and brings
    // 1010 back.
    await act(async () => {
      await app.admin.db.doc('orders/o-99').set(orderDoc({ number: 1099 }, 1));
    });
    await act(async () => {
      list('sales').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('#1099');
    await reachEnd('sales');
    await waitFor(() => expect(orderQueries()).toBe(4));

    // Only the store hears of this change. The document keeps its pending status, which is what
    // the next refresh reads.
    await act(async () => {
      app.store.dispatch({ type: ORDER_STATUS_CHANGED, payload: { id: 'o-00', status: 'refund' } });
    });
    expect(screen.getByText('Annulée')).toBeTruthy();
    // A refresh after it brings the stored status back, and the old change is not applied again.
    await act(async () => {
      list('sales').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByText('Annulée')).toBeNull());
  });

  it('refreshes on a return to the front after 60 hours on the screen', async () => {
    let clock = Date.now();
    // The app reads the time through this closure, so adding to `clock` moves it without waiting.
    setClock(() => clock);
    try {
      const { app, orderQueries } = await openAlerts(orders(3));
      await screen.findByText('#1001');
      const asked = orderQueries();
      await act(async () => {
        app.admin.app.setAppState('background');
        clock += 59 * HOUR;
        app.admin.app.setAppState('active');
      });
      expect(orderQueries()).toBe(asked);
      // 59 + 2 hours make 61 since the list was opened. The second absence alone is just 2 hours,
      // so the time counted must run across absences.
      await act(async () => {
        app.admin.app.setAppState('background');
        clock += 2 * HOUR;
        app.admin.app.setAppState('active');
      });
      await waitFor(() => expect(orderQueries()).toBe(asked + 1));
    } finally {
      // Restored even when an expectation fails, or later tests would run on this test's clock.
      setClock(null);
    }
  });

  it('shows the tip of each empty tab, and new params select their tab', async () => {
    const { app } = await openAlerts({});
    fireEvent.press(await screen.findByText('Lancer des promotions pour obtenir plus de ventes'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PromoCreate'));
    // The Alerts screen is still mounted after the return, so the navigation that follows hands
    // new params to a live screen instead of opening a fresh one.
    await act(async () => app.navigationRef.goBack());
    // The dashboard's sent counter, while the screen shows the received tab.
    await act(async () =>
      navigate('Alerts', { screen: 'AlertsStack', params: { initialRoute: 1 } }),
    );
    const sentTip =
      'Vous avez besoin de ravitaillement? lancez votre première demande et trouvez le meilleur fournisseur';
    fireEvent.press(await screen.findByText(sentTip));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'OrderCreate', params: undefined }),
    );
  });
});

// Anything that does not read as the number 1 falls back to the received tab: 5 is out of range,
// and `undefined` and 'x' become NaN.
it.each([
  [undefined, 0],
  ['1', 1],
  [1, 1],
  [0, 0],
  [5, 0],
  ['x', 0],
])('initialRoute %p shows tab %i', (initialRoute, tab) => {
  expect(initialTab(initialRoute)).toBe(tab);
});

describe('the day of a request', () => {
  // Thursday 12 March 2026 at 15:00 in local time, as months count from 0. Three days earlier is
  // Monday the 9th, and nine days earlier is the 3rd, which is written as a date.
  const now = new Date(2026, 2, 12, 15, 0).getTime();
  const DAY = 24 * 60 * 60 * 1000;
  it.each([
    [60 * 1000, 'Aujourd’hui'],
    [DAY, 'Hier'],
    [3 * DAY, 'lundi dernier'],
    [9 * DAY, '03/03/2026'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(calendarDay(now - ago, now)).toBe(text);
  });
});
