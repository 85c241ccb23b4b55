/*
 * Renders the app with a Home feed of one custom block and checks what that block reads, shows,
 * tracks and opens. Stored state and backend seed go through withBlocks into renderApp; the
 * assertions then look at the screen, the recorded calls and actions, and the current route. The
 * last group needs no app and drives the header's collapse values straight from an Animated.Value.
 * Backend data has to be seeded in beforeStart, so that it is there when the blocks make their
 * first reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import type { Db } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { BUSINESS_CHANGED } from '@/app/state/actionTypes';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import { RETAILER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { collapseOf } from '../collapse';
import { callsTo, pressedButtons, withBlocks } from '../testing';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The component name doubles as the key, so two blocks of the same component in one feed would
 * share a key.
 */
const custom = (component: string, content?: Record<string, unknown>) => ({
  key: component,
  display: 'custom',
  component,
  content,
});

/**
 * A wholesaler by default; extra is spread last, so a caller can replace the type, as RETAILERS
 * does below.
 */
const business = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  type: 'wholesaler',
  coordinates: { latitude: 36.75, longitude: 3.05 },
  ...extra,
});

/**
 * Gives a one-entry map keyed by the id, so that several ads can be spread into one seed. A
 * negative endsInDays makes an ad that is already over: -1 ends 24 hours ago. Because extra comes
 * last, it can replace the status or the audience.
 */
function ad(
  id: string,
  businessId: string,
  endsInDays: number,
  extra: Record<string, unknown> = {},
) {
  return {
    [id]: {
      audience: ['wholesaler', 'retailer'],
      status: 'active',
      endsAt: Timestamp.fromMillis(Date.now() + endsInDays * DAY),
      businessId,
      image: `https://x/${id}.jpg`,
      title: `Annonce ${id}`,
      description: `Texte ${id}`,
      ...extra,
    },
  };
}

/** Records the `in` filters of every query on `businesses` the app makes. */
function watchBusinessQueries(db: Db): unknown[][] {
  const seen: unknown[][] = [];
  // Bound before the spy takes the method's place; otherwise the mock would call itself.
  const collection = db.collection.bind(db);
  jest.spyOn(db, 'collection').mockImplementation((name: string) => {
    const ref = collection(name);
    if (name !== 'businesses') return ref;
    // The proxy notes the arguments of a where made directly on the collection, whatever the
    // operator, so the caller still has to pick out the in filters. The query it returns is not
    // wrapped, so a second where chained on it goes unrecorded.
    return new Proxy(ref, {
      get(target, prop) {
        if (prop === 'where') {
          return (...args: Parameters<typeof target.where>) => {
            seen.push(args);
            return target.where(...args);
          };
        }
        // Functions are bound to the real reference, so that they run with it, not the proxy, as
        // their this.
        const value = Reflect.get(target, prop);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('the ads carousel', () => {
  // Eight ads are current for wholesalers, two over the limit of six, so a1 and a2 drop out. The
  // last three each break one condition: end date, status or audience. Two of those end in 30 days
  // and would come first if their filter were not applied. The business of a8 is never seeded,
  // which puts an ad without advertiser at the head.
  const ADS = {
    ...ad('a1', 'b1', 1),
    ...ad('a2', 'b1', 2),
    ...ad('a3', 'b1', 3),
    ...ad('a4', 'b1', 4),
    ...ad('a5', 'b1', 5),
    ...ad('a6', 'b2', 6),
    ...ad('a7', 'b1', 7),
    ...ad('a8', 'gone', 8),
    ...ad('expired', 'b1', -1),
    ...ad('inactive', 'b1', 30, { status: 'paused' }),
    ...ad('retailers', 'b1', 30, { audience: ['retailer'] }),
  };

  it('shows the six current ads that end last, reading their two advertisers at once', async () => {
    let queries: unknown[][] = [];
    const app = await renderApp(
      withBlocks([custom('AdBanner')], {
        as: 'wholesaler',
        beforeStart: async (b) => {
          await b.admin.seed({
            ads: ADS,
            businesses: { b1: business('Eaux Source Lalla'), b2: business('Laiterie Mitidja') },
          });
          // The watch starts before the app does, so the carousel's first query is caught.
          queries = watchBusinessQueries(b.platform.db);
        },
      }),
    );
    await waitFor(() => expect(screen.getByText('À la une')).toBeTruthy());
    const shown = screen.queryAllByTestId(/^ad-/).map((e) => e.props.testID);
    expect(shown).toEqual(['ad-a8', 'ad-a7', 'ad-a6', 'ad-a5', 'ad-a4', 'ad-a3']);
    // Six ads lead to one query on three ids, in order of first appearance: gone from a8, b1 from
    // a7, b2 from a6.
    expect(queries.filter(([, op]) => op === 'in').map(([, , ids]) => ids)).toEqual([
      ['gone', 'b1', 'b2'],
    ]);
    // The advertiser's initial; none for the ad whose business is gone.
    expect(screen.getAllByText('E')).toHaveLength(4);
    // E stands on a7, a5, a4 and a3, which share b1; L stands on a6 alone.
    expect(screen.getByText('L')).toBeTruthy();
    // The stored address is not used as it is: a8.jpg becomes a8_400x400.jpg.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://x/a8_400x400.jpg',
    });

    // Index 1 is a7, the first card with an advertiser, so the route param can be checked for the
    // joined business.
    fireEvent.press(screen.getAllByText('Consulter')[1]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AdPhoto'));
    const opened = app.currentRoute()?.params?.ad as Record<string, unknown>;
    expect(opened).toMatchObject({ id: 'a7', title: 'Annonce a7', business: { id: 'b1' } });
    expect(pressedButtons(app)).toContain('Consulter');
  });

  // The two cases leave loadAds at different points: the first has no ad and so no id to look up,
  // the second looks up an id that matches no document.
  it.each([
    ['no ad is current', { ...ad('old', 'b1', -2) }],
    ['no advertiser is found', { ...ad('a1', 'gone', 3) }],
  ])('takes no room when %s', async (_c, ads) => {
    await renderApp(
      withBlocks([custom('AdBanner')], {
        as: 'wholesaler',
        beforeStart: (b) => b.admin.seed({ ads, businesses: { b1: business('B') } }),
      }),
    );
    // An absent title says nothing while loading, so the skeletons have to be gone first.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
    expect(screen.queryByText('À la une')).toBeNull();
  });
});

describe('the new retailers nearby', () => {
  const RETAILERS = {
    businesses: {
      'r-logo': business('Alimentation Amine', {
        type: 'retailer',
        logo: 'https://x/amine.jpg',
        job: 'Supérette',
      }),
    },
  };

  it('asks for six retailers around the store and opens the one pressed', async () => {
    const app = await renderApp(
      withBlocks([custom('BusinessesBlock')], {
        as: 'wholesaler',
        beforeStart: (b) => b.admin.seed(RETAILERS),
      }),
    );
    await waitFor(() => expect(screen.getByText('Nouveaux détaillants')).toBeTruthy());
    const coordinates = app.store.getState().user.business?.coordinates;
    // Comparing the whole list also proves that a single call was made.
    expect(callsTo(app, 'nearBy').map((c) => c.data)).toEqual([
      { filters: { type: 'retailer', coordinates }, size: 6 },
    ]);
    expect(screen.getByText('Supérette')).toBeTruthy();
    // An image whose source has no uri is tested as the text "undefined", which does not match.
    const logo = screen.UNSAFE_getAllByType(Image).find((i) => /amine/.test(i.props.source?.uri));
    expect(logo?.props.source.uri).toBe('https://x/amine_100x100.jpg');
    // The retailer account has no logo: the shop-front drawing.
    expect(screen.getAllByTestId('storefront')).toHaveLength(1);

    fireEvent.press(screen.getByText('Supérette Haddad'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Store'));
    expect(app.currentRoute()?.params).toEqual({ storeId: RETAILER_ADMIN.businessId });
  });

  it('calls nothing when built before the business is known, also once it comes', async () => {
    const app = await renderApp(
      withBlocks([custom('BusinessesBlock')], {
        as: 'wholesaler',
        stored: { user: { business: null } },
      }),
    );
    // Nothing signals a call that was not made, so the test lets 100 ms of real time pass, once
    // before the business arrives and once after.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => {
      app.store.dispatch({ type: BUSINESS_CHANGED, payload: { id: 'b', type: 'wholesaler' } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(callsTo(app, 'nearBy')).toHaveLength(0);
    expect(screen.queryByText('Nouveaux détaillants')).toBeNull();
  });
});

describe('the support block and the store shortcuts', () => {
  it('records "Contactez-nous" untranslated in Arabic and dials the support number', async () => {
    const app = await renderApp(
      withBlocks([custom('SupportBlock')], {
        as: 'wholesaler',
        stored: { app: { selectedLang: 'ar' } },
      }),
    );
    fireEvent.press(await screen.findByText('اتصل بنا'));
    // The tracked name stays the French source text although the button reads in Arabic, so one
    // button has one name across languages.
    expect(pressedButtons(app)).toEqual(['Contactez-nous']);
    await waitFor(() =>
      expect(app.admin.links.opened).toEqual([`tel:${DEFAULT_CONFIG.support_phone}`]),
    );
  });

  // The wait for Home at the end matters: the next press looks its button up on that screen, so
  // these calls have to be awaited one after the other.
  async function pressAndReturn(app: RenderedApp, testID: string, route: string) {
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  }

  it('opens each task under its tracking id, and shows nothing without a business', async () => {
    const app = await renderApp(withBlocks([custom('HomeStoreInfo')], { as: 'retailer' }));
    // This link's id differs from its route; for the five tasks below the id and the route name
    // are the same.
    await pressAndReturn(app, 'HomeStoreLink', 'MyStore');
    for (const id of ['OrderCreate', 'Scan', 'PromoCreate', 'Favorites', 'BusinessFinder']) {
      await pressAndReturn(app, id, id);
    }
    expect(pressedButtons(app)).toEqual([
      'HomeStoreLink',
      'OrderCreate',
      'Scan',
      'PromoCreate',
      'Favorites',
      'BusinessFinder',
    ]);
    act(() => {
      app.store.dispatch({ type: BUSINESS_CHANGED, payload: null });
    });
    expect(screen.queryByText('Gérer mon magasin')).toBeNull();
  });
});

describe('the collapsing header', () => {
  it('follows the scroll by its changes, between 0 and 78', () => {
    const offset = new Animated.Value(0);
    const { translateY, opacity } = collapseOf(offset);
    // The current value is read through __getValue, which the public Animated types do not
    // declare, hence the casts.
    const values = () => [
      (translateY as unknown as { __getValue(): number }).__getValue(),
      (opacity as unknown as { __getValue(): number }).__getValue(),
    ];
    // Calls build on each other: the header follows the change since the last offset, so the order
    // of the checks below is part of the test.
    const at = (y: number) => {
      offset.setValue(y);
      return values();
    };
    // 40 of the 78 units are hidden, which leaves an opacity of 1 - 40/78, about 0.487.
    expect(at(40)[0]).toBe(-40);
    expect(values()[1]).toBeCloseTo(0.487, 3);
    expect(at(2000)).toEqual([-78, 0]);
    // Scrolling back by 10 reveals 10 at once, from -78 to -68, although the offset is still far
    // beyond 78.
    expect(at(1990)[0]).toBe(-68);
    // An over-pull counts as the top.
    expect(at(-60)).toEqual([0, 1]);
  });
});
