import * as T from '@/app/state/actionTypes';
import { appReducer, createInitialAppState } from '@/app/state/appReducer';
import { setClock } from '@/app/state/clock';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import type { AppState, StoreAction, TrackerEvent } from '@/app/state/types';

const run = (actions: StoreAction[], start: AppState = createInitialAppState(false)) =>
  actions.reduce(appReducer, start);

const nav = (route: string, ts: number): TrackerEvent => ({
  type: 'navigation',
  route,
  params: null,
  ts,
});
const press = (button: string, ts: number): TrackerEvent => ({ type: 'buttonPress', button, ts });

let time = 0;
beforeEach(() => {
  time = 1_000;
  setClock(() => time);
});
afterAll(() => setClock(null));

describe('appReducer', () => {
  it.each([
    [true, 'ar'],
    [false, 'fr'],
  ])(
    'starts from the device direction (rtl %s → %s) and the default configuration',
    (rtl, lang) => {
      const state = createInitialAppState(rtl);
      expect(state).toMatchObject({ lang, selectedLang: lang, storeTipViewed: false });
      expect(state.config).toBe(DEFAULT_CONFIG);
      expect(state.session).toEqual({ id: null, events: [] });
    },
  );

  const provider = { id: 'b1', name: 'Dépôt' };
  const message = { messageId: 'm1', data: { navigation: 'Order' } };
  it.each<[string, StoreAction[], Partial<AppState>]>([
    [
      'CATEGORIES_FETCHED',
      [{ type: T.CATEGORIES_FETCHED, payload: [{ id: 'c' }] }],
      { categories: [{ id: 'c' }] },
    ],
    [
      'PROVIDER_CHANGED',
      [{ type: T.PROVIDER_CHANGED, payload: provider }],
      { selectedProvider: provider },
    ],
    [
      'PROVIDER_CHANGED with null clears',
      [
        { type: T.PROVIDER_CHANGED, payload: provider },
        { type: T.PROVIDER_CHANGED, payload: null },
      ],
      { selectedProvider: null },
    ],
    [
      'NEW_NOTIFICATIONS',
      [{ type: T.NEW_NOTIFICATIONS, payload: message }],
      { notification: message },
    ],
    [
      'CLEAR_NOTIFIATION',
      [{ type: T.NEW_NOTIFICATIONS, payload: message }, { type: T.CLEAR_NOTIFIATION }],
      { notification: null },
    ],
    ['STORE_TIP_VIEWED', [{ type: T.STORE_TIP_VIEWED }], { storeTipViewed: true }],
    [
      'LANG_CHANGED leaves lang for the next start',
      [{ type: T.LANG_CHANGED, payload: 'ar' }],
      { lang: 'fr', selectedLang: 'ar' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('SIGNOUT_SUCCESS resets the tip and the configuration and keeps the rest', () => {
    const before = run([
      { type: T.STORE_TIP_VIEWED },
      { type: T.CONFIG_FETCHED, payload: { support_phone: '+213661234567', blocks: [] } },
      { type: T.LANG_CHANGED, payload: 'ar' },
      { type: T.PROVIDER_CHANGED, payload: provider },
      { type: T.NEW_SESSION, payload: 'u_1' },
      { type: T.TRACK_EVENT, payload: press('b', 5) },
    ]);
    const after = appReducer(before, { type: T.SIGNOUT_SUCCESS });
    expect(after).toEqual({ ...before, storeTipViewed: false, config: DEFAULT_CONFIG });
  });

  it('gives a duration only to the latest earlier navigation event', () => {
    const events = [
      nav('Main', 1_000),
      nav('Product', 3_000),
      press('boutton_productview_add', 4_000),
      { type: 'notification_open', ts: 5_000 } as const,
      nav('Store', 9_000),
    ];
    // Each event is appended at the moment it is stamped.
    const state = events.reduce((s, payload) => {
      time = payload.ts;
      return appReducer(s, { type: T.TRACK_EVENT, payload });
    }, createInitialAppState(false));
    expect(state.session.id).toBeNull();
    expect(state.session.events).toEqual([
      { ...nav('Main', 1_000), duration: 2_000 },
      { ...nav('Product', 3_000), duration: 6_000 },
      press('boutton_productview_add', 4_000),
      { type: 'notification_open', ts: 5_000 },
      nav('Store', 9_000),
    ]);
  });

  it('starts a session from the clock, dropping earlier events', () => {
    time = 42;
    const state = run([
      { type: T.TRACK_EVENT, payload: press('x', 1) },
      { type: T.NEW_SESSION, payload: 'uid_42' },
    ]);
    expect(state.session).toEqual({
      id: 'uid_42',
      app: 'wholesale',
      startedAt: 42,
      savedAt: 42,
      events: [],
    });
  });

  it('after SESSION_SAVED the next navigation finds no earlier one', () => {
    const saved = run([
      { type: T.NEW_SESSION, payload: 'u_1' },
      { type: T.TRACK_EVENT, payload: nav('Main', 1_000) },
    ]);
    time = 5_000;
    const state = run(
      [{ type: T.SESSION_SAVED }, { type: T.TRACK_EVENT, payload: nav('Store', 6_000) }],
      saved,
    );
    expect(state.session).toMatchObject({ id: 'u_1', startedAt: 1_000, savedAt: 5_000 });
    expect(state.session.events).toEqual([nav('Store', 6_000)]);
  });

  it.each<[string, { id: string; count: number }, number, number]>([
    ['drops the events the save carried', { id: 'u_1', count: 2 }, 1, 5_000],
    ['of another session changes nothing', { id: 'u_0', count: 2 }, 3, 1_000],
  ])('SESSION_SAVED %s', (_case, payload, left, savedAt) => {
    const gathered = run([
      { type: T.NEW_SESSION, payload: 'u_1' },
      ...[1, 2, 3].map((i): StoreAction => ({ type: T.TRACK_EVENT, payload: press(`b${i}`, i) })),
    ]);
    time = 5_000;
    const state = run([{ type: T.SESSION_SAVED, payload }], gathered);
    expect(state.session.events).toHaveLength(left);
    expect(state.session.savedAt).toBe(savedAt);
  });

  it.each([
    ['without blocks keeps the blocks', { support_phone: '+213661234567' }, DEFAULT_CONFIG.blocks],
    [
      'with blocks replaces them',
      { support_phone: '+213661234567', blocks: [{ key: 'K', display: 'banner' }] },
      [{ key: 'K', display: 'banner' }],
    ],
    [
      'with blocks left undefined keeps them',
      { support_phone: '+213661234567', blocks: undefined },
      DEFAULT_CONFIG.blocks,
    ],
  ])('CONFIG_FETCHED %s', (_name, payload, blocks) => {
    const state = run([{ type: T.CONFIG_FETCHED, payload }]);
    expect(state.config).toEqual({ support_phone: '+213661234567', blocks });
  });

  it.each<[string, StoreAction]>([
    ['an unknown type', { type: 'nothing_here' } as unknown as StoreAction],
    ['a user-only type', { type: T.USER_ONBOARDED }],
    [
      'a restore of another key',
      { type: 'persist/REHYDRATE', key: 'other', payload: { app: { selectedLang: 'ar' } } },
    ],
    ['a first-launch restore', { type: 'persist/REHYDRATE', key: 'root' }],
  ])('leaves the slice as it is for %s', (_name, action) => {
    const state = createInitialAppState(false);
    expect(appReducer(state, action)).toBe(state);
  });

  it.each([
    ['a stored "ar" wins over the device', false, { selectedLang: 'ar' as const }, 'ar'],
    ['a stored "fr" wins over the device', true, { selectedLang: 'fr' as const }, 'fr'],
    ['no stored language keeps the device rule', true, { storeTipViewed: true }, 'ar'],
  ])('restores lang: %s', (_name, rtl, stored, lang) => {
    const state = appReducer(createInitialAppState(rtl), {
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { app: stored },
    });
    expect(state.lang).toBe(lang);
  });
});
