/*
 * Checks the push rules as plain functions, without a listener or a store: inputs go in, and the
 * returned topics, actions or params are compared whole. The start-run rows each override a few
 * fields of one base input, so a row shows just what its case changes.
 */
import type { RemoteMessage } from '@/app/platform/types';
import * as T from '@/app/state/actionTypes';
import type { Business } from '@/app/state/types';

import {
  foregroundActions,
  parseParams,
  productTypeTopics,
  startTopics,
  type StartRunInputs,
} from './pushRules';

const BUSINESS: Business = {
  id: 'b1',
  adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Algérie'],
  productTypes: ['Epicerie', 'Produits Laitiers / Surgelés'],
};
/**
 * In the order a run requests them. The last is the region, "Alger Centre", the entry before the
 * last of `adrc`; the cases without a business or a region cut the list from its end.
 */
const ALL = ['all_devices', 'android126', 'fr', 'wholesaler', 'u1', 'Alger_Centre'];

describe('the topics of a start run', () => {
  const base: StartRunInputs = {
    recorded: [],
    platform: 'android',
    version: '1.2.6',
    lang: 'fr',
    uid: 'u1',
    business: BUSINESS,
  };

  it.each<[string, Partial<StartRunInputs>, string[]]>([
    ['an empty record: all six, in order', {}, ALL],
    ['a full record: the language again', { recorded: ALL }, ['fr']],
    ['nobody signed in, no business', { uid: null, business: null }, ALL.slice(0, 4)],
    [
      'iOS in Arabic',
      { platform: 'ios', version: '1.0.0', lang: 'ar', uid: null, business: null },
      ['all_devices', 'ios100', 'ar', 'wholesaler'],
    ],
    [
      'an address of one entry: no region',
      { business: { id: 'b1', adrc: ['Alger'] } },
      ALL.slice(0, 5),
    ],
    ['a blank region', { business: { id: 'b1', adrc: [' ', 'Algérie'] } }, ALL.slice(0, 5)],
  ])('%s', (_case, inputs, topics) => {
    // With everything recorded, the language still comes back, because `startTopics` adds it
    // without looking at the record.
    expect(startTopics({ ...base, ...inputs })).toEqual(topics);
  });

  it('cleans the product types of a business and has none without them', () => {
    // The space, the slash and the space each become an underscore, hence three in a row, while
    // the "é" is dropped.
    expect(productTypeTopics(BUSINESS)).toEqual(['Epicerie', 'Produits_Laitiers___Surgels']);
    expect(productTypeTopics({ id: 'b1' })).toEqual([]);
  });
});

describe('a message in the foreground', () => {
  // The payload is `unknown` because the fixed increments are the number 1, while a badge is
  // passed on as the text it arrived in.
  const inc = (type: string, payload: unknown) => ({ type, payload });
  it.each<[string, RemoteMessage['data'], unknown[]]>([
    ['no data', undefined, []],
    ['data without a route', { ntfId: 'n1' }, [inc(T.INC_NOTIFICATIONS, 1)]],
    ['a chat message', { navigation: 'Chat', badge: '3' }, [inc(T.INC_MESSAGES, 1)]],
    ['a listing', { navigation: 'Listing' }, []],
    [
      'a received request with a badge',
      { navigation: 'Order', badge: '2' },
      [inc(T.INC_NOTIFICATIONS, 1), inc(T.INC_ORDERS, '2')],
    ],
    [
      'a received request with an empty badge',
      { navigation: 'Order', badge: '' },
      [inc(T.INC_NOTIFICATIONS, 1)],
    ],
    [
      'a sent request with a badge',
      { navigation: 'Ordered', badge: '1' },
      [inc(T.INC_NOTIFICATIONS, 1), inc(T.INC_ORDERED, '1')],
    ],
    ['another route', { navigation: 'Store' }, [inc(T.INC_NOTIFICATIONS, 1)]],
  ])('%s', (_case, data, actions) => {
    // `toEqual` also compares the order: for a request, the notifications come before the orders
    // count. An empty badge drops the second action, not the first.
    expect(foregroundActions({ messageId: 'm', data })).toEqual(actions);
  });
});

describe('the params of a message', () => {
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['a map', '{"id":"o1","n":2}', { id: 'o1', n: 2 }],
    ['missing', undefined, null],
    ['not JSON', '{id:', null],
    ['null', 'null', null],
    ['a number', '42', null],
    ['a list', '["o1"]', null],
    ['a text', '"o1"', null],
  ])('%s', (_case, text, params) => {
    // Valid JSON is not enough: null, a number, a list and a text all parse, yet give null, since
    // a route's params must be a map.
    expect(parseParams(text)).toEqual(params);
  });
});
