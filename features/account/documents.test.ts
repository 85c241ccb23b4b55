/*
 * Feeds raw values to the document readers and checks the typed records that come out. The same
 * malformed inputs go through the user, business and invitation readers, since they share one
 * rule: a field of the wrong type is dropped and the id stays. Time conversion and the
 * finished-profile check are tested apart, on tables of inputs. The cases share one fixed instant
 * and no changing state, so their order does not matter.
 */
import { Timestamp } from '@/app/platform';

import {
  isCompletedProfile,
  millis,
  toBusinessRecord,
  toInviteRecord,
  toUserRecord,
} from './documents';

/**
 * A whole number of seconds, so AT / 1000 is exactly 1700000000 in the stored-timestamp case
 * below.
 */
const AT = 1700000000000;

describe('shaping the documents', () => {
  it('keeps every field of a full user document, with timestamps as milliseconds', () => {
    // The three times differ by a millisecond each, so a reader that mixed up two of them would
    // fail. The empty email must survive: only undefined fields are dropped, not empty ones.
    const record = toUserRecord('u1', {
      firstName: 'Karim',
      lastName: 'Benali',
      email: '',
      phone: '+213550000001',
      businessId: 'b1',
      completed: true,
      type: 'wholesaler',
      role: 'admin',
      deviceBrand: 'Local',
      os: 'Android',
      osVersion: '14',
      createdAt: Timestamp.fromMillis(AT),
      lastUsedAt: Timestamp.fromMillis(AT + 1),
      appVersion: '1.2.6',
      llt: Timestamp.fromMillis(AT + 2),
      avatar: 'https://x/avatar.jpg',
      lang: 'ar',
      deviceToken: 't',
    });
    expect(record).toEqual({
      id: 'u1',
      firstName: 'Karim',
      lastName: 'Benali',
      email: '',
      phone: '+213550000001',
      businessId: 'b1',
      completed: true,
      type: 'wholesaler',
      role: 'admin',
      deviceBrand: 'Local',
      os: 'Android',
      osVersion: '14',
      createdAt: AT,
      lastUsedAt: AT + 1,
      appVersion: '1.2.6',
      llt: AT + 2,
      avatar: 'https://x/avatar.jpg',
      lang: 'ar',
      deviceToken: 't',
    });
    // A record survives storage unchanged.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  // The first three inputs are not plain objects and are read as an empty one. In the last,
  // nothing is coerced: the text 'true' is no boolean, 3 no name, and 'today' no time.
  it.each([
    ['nothing', undefined],
    ['a list', ['a']],
    ['a text', 'x'],
    ['mistyped fields', { completed: 'true', firstName: 3, businessId: null, createdAt: 'today' }],
  ])('turns %s into a record with only its id', (_label, data) => {
    expect(toUserRecord('u1', data)).toEqual({ id: 'u1' });
    expect(toBusinessRecord('b1', data)).toEqual({ id: 'b1' });
    expect(toInviteRecord('i1', data)).toEqual({ id: 'i1' });
  });

  // One bad half drops the whole pair of coordinates, while a bad entry in a list drops only
  // itself: 4 goes, the two texts stay. An empty list is a value and is kept.
  it('keeps only well-formed business values', () => {
    expect(
      toBusinessRecord('b1', {
        name: 'Grossiste Benali',
        coordinates: { latitude: 36.7, longitude: 'east' },
        adrc: ['Bab Ezzouar', 4, 'Alger'],
        listings: 'many',
        ordered: 3,
        productTypes: [],
      }),
    ).toEqual({
      id: 'b1',
      name: 'Grossiste Benali',
      adrc: ['Bab Ezzouar', 'Alger'],
      ordered: 3,
      productTypes: [],
    });
  });

  it('reads an invitation and refuses an unknown status', () => {
    const data = {
      userId: 'u',
      businessId: 'b',
      phone: '+213550000003',
      createdAt: Timestamp.fromMillis(AT),
    };
    expect(toInviteRecord('i1', { ...data, status: 'pending' })).toEqual({
      id: 'i1',
      ...data,
      createdAt: AT,
      status: 'pending',
    });
    expect(toInviteRecord('i1', { ...data, status: 'expired' }).status).toBeUndefined();
  });

  // The plain object stands for a timestamp that lost its methods in storage: 1700000000 * 1000
  // plus 5e6 / 1e6 gives AT + 5. Date texts are not parsed.
  it.each([
    [Timestamp.fromMillis(AT), AT],
    [new Date(AT), AT],
    [AT, AT],
    [{ seconds: AT / 1000, nanoseconds: 5e6 }, AT + 5],
    ['2024-01-01', undefined],
    [null, undefined],
  ])('reads the time %p as %p', (value, expected) => {
    expect(millis(value)).toBe(expected);
  });

  // A missing flag and a missing profile both count as unfinished.
  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
    [{}, false],
    [null, false],
  ])('a profile %p counts as finished: %p', (profile, expected) => {
    expect(isCompletedProfile(profile)).toBe(expected);
  });
});
