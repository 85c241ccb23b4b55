/*
 * Drives the Home tab inside the whole rendered app: the start-up gate, the feed of blocks, the
 * timed moves to other screens and the categories strip. A test starts the app with a chosen
 * person, stored state and block list, acts through presses or list events, then reads back the
 * root routes, the dispatched actions and the calls that reached the backend. Waits run on real
 * timers, and only the 60 hour test replaces the app's clock. Failures are armed in beforeStart,
 * because Home asks for its data as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { CATEGORIES_FETCHED, SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { callsTo, feedKeys, pressedButtons, withBlocks } from './testing';

/**
 * Falls back to an empty list while the navigator has no root state, so a waitFor around it keeps
 * polling instead of throwing.
 */
const rootRoutes = (app: RenderedApp) =>
  (app.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

const types = (app: RenderedApp) => app.actions.map((action) => action.type);

describe('the Home gate', () => {
  // With no current user the gate navigates straight to Auth without calling signOut, hence no
  // SIGNOUT_SUCCESS. Main stays underneath because Auth is put on top of it, not in its place.
  it('sends a visitor to Auth, above Main', async () => {
    const app = await renderApp();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main', 'Auth']));
    expect(types(app)).not.toContain(SIGNOUT_SUCCESS);
    // Only the welcome page hid the launch screen.
    expect(app.admin.app.launchScreenHides).toBe(1);
  });

  // The three rows are the ways a signed-in person can fail isCompletedProfile. In the first one
  // HomeScreen draws null for want of a profile, yet its effects still run, so the gate acts all
  // the same.
  it.each([
    ['no profile', undefined],
    ['a profile without completed', { firstName: 'Karim' }],
    ['a profile with completed false', { firstName: 'Karim', completed: false }],
  ])('signs out a person with %s and then sends them to Auth', async (_label, profile) => {
    const app = await renderApp({
      seed: 'accounts',
      signedInAs: WHOLESALER_ADMIN.uid as string,
      stored: { user: { profile: profile ?? null } },
    });
    // Auth appears after signOut has resolved, since the gate dispatches and navigates in its
    // success handler. Once this wait passes, the checks below can read the state directly.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main', 'Auth']));
    expect(app.admin.auth.currentUid).toBeNull();
    expect(types(app)).toContain(SIGNOUT_SUCCESS);
    expect(app.store.getState().user.profile).toBeNull();
    // Home hid the launch screen once signed out, then the welcome page did.
    expect(app.admin.app.launchScreenHides).toBe(2);
  });

  // The third branch of the gate hides the launch screen and navigates nowhere, so Main remains
  // the single root route and the launch screen is hidden once.
  it('keeps a person with a completed profile on Home', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    // Leave the gate time to act, were it to sign out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.currentRoute()?.name).toBe('Home');
    expect(rootRoutes(app)).toEqual(['Main']);
    expect(types(app)).not.toContain(SIGNOUT_SUCCESS);
    expect(app.admin.auth.currentUid).toBe(WHOLESALER_ADMIN.uid);
    expect(app.admin.app.launchScreenHides).toBe(1);
  });
});

/** Waits until every drawn block and the strip have their answers. */
async function settled() {
  // The fixed pause lets answers arrive inside act before the polling starts. Tests that don't
  // follow their calls one by one end with this, so that late answers don't update the screen
  // after the test is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await waitFor(() => {
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
}

describe('the Home feed', () => {
  // GRID has no route, so its "Voir" leads nowhere, while TILES has the standard one. TILES also
  // asks for userType retailer, which shows whether the call replaces it. The three use different
  // callables so that their calls can be counted apart.
  const GRID = {
    key: 'G',
    display: 'grid',
    callable: 'recentProducts',
    title: 'Nouveautés',
    childType: 'product',
  };
  const TILES = {
    key: 'T',
    display: 'tiles',
    callable: 'products',
    title: 'Tendances',
    route: 'standard',
    filters: { productTypes: ['Epicerie'], size: 4, userType: 'retailer' },
    childType: 'product',
  };
  const SLIDES = {
    key: 'S',
    display: 'slides',
    callable: 'discounted',
    title: 'Promotions',
    childType: 'listing',
  };

  it('reveals the twelve default blocks three at a time and never stops', async () => {
    await renderApp({ as: 'wholesaler' });
    await waitFor(() => expect(feedKeys()).toEqual(['BLK-0A', 'BLK-0X', 'BLK-0B']));
    const feed = screen.getByTestId('home-feed');
    // Five ends of list are more than the feed needs: 3 blocks grow to 6, 9 and 12, and the last
    // two events must add nothing and repeat nothing.
    for (let page = 0; page < 5; page += 1) act(() => fireEvent(feed, 'endReached'));
    expect(feedKeys()).toEqual(DEFAULT_CONFIG.blocks.map((b) => b.key));
    await settled();
  });

  it('calls each block once as a wholesaler, and a pull rebuilds the blocks but not the strip', async () => {
    const app = await renderApp(withBlocks([GRID, TILES, SLIDES], { as: 'retailer' }));
    await waitFor(() =>
      expect(callsTo(app, 'recentProducts', 'products', 'discounted')).toHaveLength(3),
    );
    // Neither the signed-in retailer nor the retailer in the block's own filters reaches the
    // backend: userType is overwritten with wholesaler, and the other filters pass unchanged.
    expect(callsTo(app, 'products')[0].data).toEqual({
      filters: { productTypes: ['Epicerie'], size: 4, userType: 'wholesaler' },
    });
    // The strip must have its answer before the pull, so that the count of cats calls below
    // compares a finished load with what the refresh does.
    await waitFor(() => expect(screen.getByTestId('BUTTON-CATBANNER-0')).toBeTruthy());

    // The handler is taken once and called twice before React draws again. The refreshing state
    // would still read false at the second call, so it is the refreshingNow ref that turns it
    // away.
    const pull = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    act(() => {
      pull();
      // A second pull during the refresh does nothing.
      pull();
    });
    // Three calls become six because the refresh empties the list first. That unmounts the blocks,
    // and the same keys then mount afresh and fetch again. Putting the same blocks back without
    // the empty step would keep them mounted and fetch nothing.
    await waitFor(() =>
      expect(callsTo(app, 'recentProducts', 'products', 'discounted')).toHaveLength(6),
    );
    expect(feedKeys()).toEqual(['G', 'T', 'S']);
    // The strip sits in HomeNav, outside the list, so emptying the feed does not unmount it and
    // cats is not called again.
    expect(callsTo(app, 'cats')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps a failed block quiet: the heading and "Voir" stay, the grid shows no body', async () => {
    const app = await renderApp(
      withBlocks([GRID], {
        as: 'wholesaler',
        beforeStart: (b) => b.admin.failNext('callable:recentProducts'),
      }),
    );
    // A failed call is recorded too, so this waits for the request itself. The missing skeleton
    // checked at the end then shows that a failure also ends the loading state.
    await waitFor(() => expect(callsTo(app, 'recentProducts')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Voir')).toBeTruthy());
    expect(screen.getByText('Nouveautés')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });

  it('calls nothing for a block naming a callable that is not a catalogue list', async () => {
    const app = await renderApp(
      withBlocks([{ ...GRID, callable: 'removeMember', filters: { uid: 'u-1' } }, TILES], {
        as: 'wholesaler',
      }),
    );
    // The TILES block is there as a signal: once its call has gone out, the feed has mounted and
    // started its requests, so an empty list for removeMember means something.
    await waitFor(() => expect(callsTo(app, 'products')).toHaveLength(1));
    expect(callsTo(app, 'removeMember')).toEqual([]);
    expect(screen.getByText('Nouveautés')).toBeTruthy();
  });

  // The feed order gives the indexes: "Voir" 0 belongs to TILES and 1 to GRID. The one without a
  // route is pressed first, as the other press leaves Home.
  it('opens Results from "Voir" with the block\'s params, and does nothing without a standard route', async () => {
    const app = await renderApp(withBlocks([TILES, GRID], { as: 'wholesaler' }));
    await waitFor(() => expect(screen.getAllByText('Voir')).toHaveLength(2));
    fireEvent.press(screen.getAllByText('Voir')[1]);
    expect(app.currentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getAllByText('Voir')[0]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Results'));
    // Results gets the block's filters as configured, with userType still retailer; the wholesaler
    // value is put in for the block's own call only. The 3 columns go with childType product.
    expect(app.currentRoute()?.params).toMatchObject({
      callable: 'products',
      filters: TILES.filters,
      childType: 'product',
      numColumns: 3,
    });
  });

  // The unknown block names toString, which every plain object inherits, so a bare lookup by name
  // would find a function where no component is registered.
  it('draws a banner without heading, a custom block titled by its content, and nothing for an unknown one', async () => {
    await renderApp(
      withBlocks(
        [
          {
            key: 'B',
            display: 'banner',
            title: 'Bienvenue',
            body: 'Le marché des grossistes',
            route: 'standard',
          },
          {
            key: 'C',
            display: 'custom',
            component: 'CustomBlock',
            content: { title: 'Nos services', body: 'x' },
          },
          { key: 'U', display: 'custom', component: 'toString', title: 'Inconnu' },
        ],
        { as: 'wholesaler' },
      ),
    );
    await waitFor(() => expect(screen.getByText('Bienvenue')).toBeTruthy());
    expect(screen.getByText('Le marché des grossistes')).toBeTruthy();
    expect(screen.getAllByText('Nos services')).toHaveLength(2);
    // The content's body must not be drawn, although its title is.
    expect(screen.queryByText('x')).toBeNull();
    // Only the unknown block has a heading.
    expect(screen.getAllByText('Voir')).toHaveLength(1);
    expect(screen.getByText('Inconnu')).toBeTruthy();
    await settled();
  });

  // Block A has both titles and block B just the French one, so one screen shows the choice and
  // the fallback. The "Voir" label is translated for both.
  it('shows titleAr in Arabic and the title as stored without one', async () => {
    await renderApp(
      withBlocks(
        [
          { key: 'A', display: 'grid', title: 'Nouveautés', titleAr: 'الجديد' },
          { key: 'B', display: 'grid', title: 'Tendances' },
        ],
        { as: 'wholesaler', stored: { app: { selectedLang: 'ar' } } },
      ),
    );
    await waitFor(() => expect(screen.getByText('الجديد')).toBeTruthy());
    expect(screen.getByText('Tendances')).toBeTruthy();
    expect(screen.getAllByText('عرض')).toHaveLength(2);
    await settled();
  });

  // The clock is frozen at start, then moved by whole hours of 3,600,000 ms, so the limit falls at
  // 216,000,000 ms. Both returns are counted from start: the second comes one hour after the first
  // and still refreshes.
  it('refreshes on a return after 60 hours away, not after 59', async () => {
    const start = Date.now();
    setClock(() => start);
    try {
      const app = await renderApp(withBlocks([GRID], { as: 'wholesaler' }));
      await waitFor(() => expect(callsTo(app, 'recentProducts')).toHaveLength(1));
      const comeBackAfter = async (hours: number) => {
        setClock(() => start + hours * 3_600_000);
        act(() => app.admin.app.setAppState('background'));
        act(() => app.admin.app.setAppState('active'));
        // Gives a refresh time to reach the backend. Without the pause, the check after 59 hours
        // would pass even if a call were on its way.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      };
      await comeBackAfter(59);
      expect(callsTo(app, 'recentProducts')).toHaveLength(1);
      await comeBackAfter(60);
      await waitFor(() => expect(callsTo(app, 'recentProducts')).toHaveLength(2));
    } finally {
      // The clock is shared by the whole module, so it is put back even when an expectation
      // throws; otherwise later tests would run at a frozen time.
      setClock(null);
    }
  });

  it('sends a new user to Intro two seconds after the screen is shown', async () => {
    const app = await renderApp({ as: 'wholesaler', stored: { user: { userIntroduced: false } } });
    expect(app.currentRoute()?.name).toBe('Home');
    // The move comes after INTRO_DELAY_MS, 2000 ms of real time. The default limit of waitFor is
    // 1000 ms, so it needs the longer one.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Intro'), { timeout: 3500 });
  });

  // The scan button is a sibling of the search area, so its press does not pass through the
  // handler that opens the search.
  it('opens Scan from the scan button and not the search', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    expect(screen.getByText('Chercher sur BRIVANO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NavScanBtn'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Scan'));
    expect(pressedButtons(app)).toContain('NavScanBtn');
  });
});

describe('the categories strip', () => {
  it('loads the categories once into the store and opens the products of one', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    // Waiting for the third button means the strip is drawn from a loaded list, so the store and
    // the actions can be read at once.
    await waitFor(() => expect(screen.getByTestId('BUTTON-CATBANNER-2')).toBeTruthy());
    const fetched = app.actions.filter((a) => a.type === CATEGORIES_FETCHED);
    expect(fetched).toHaveLength(1);
    const titles = app.store.getState().app.categories.map((c) => (c as { title: string }).title);
    expect(callsTo(app, 'cats')[0].data).toEqual({ type: 'category' });

    // Button ids carry the category's index, so the test looks up where PLS stands instead of
    // relying on the order of the seed. The drawn label differs from the stored title, and it is
    // the stored title that goes into the filters and the route title.
    const pls = titles.indexOf('PLS');
    expect(screen.getByText('P.Laitiers')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`BUTTON-CATBANNER-${pls}`));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Results'));
    expect(app.currentRoute()?.params).toEqual({
      callable: 'products',
      filters: { productTypes: ['PLS'], size: 20 },
      routeTitle: 'Produits PLS',
      routeTitleAr: 'PLS',
      bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category: 'PLS' } },
      childType: 'product',
    });
    expect(pressedButtons(app)).toContain(`BUTTON-CATBANNER-${pls}`);
  });

  // A failure must end the skeletons without dispatching CATEGORIES_FETCHED, so a failed call
  // never passes for a loaded list in the store.
  it('leaves an empty band when the call fails', async () => {
    const app = await renderApp({
      as: 'wholesaler',
      beforeStart: (b) => b.admin.failNext('callable:cats'),
    });
    await waitFor(() => expect(callsTo(app, 'cats')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByTestId(/^skeleton$/)).toHaveLength(0));
    expect(screen.queryByTestId('BUTTON-CATBANNER-0')).toBeNull();
    expect(app.actions.filter((a) => a.type === CATEGORIES_FETCHED)).toHaveLength(0);
  });
});
