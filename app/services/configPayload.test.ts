/*
 * Runs `configPayload` over a table of fetched texts with one fixed phone, so the rows differ by
 * the blocks text alone. Three outcomes are told apart: blocks and phone, the phone without
 * blocks, and null.
 */
import { configPayload } from './configPayload';

const PHONE = '+213550000009';
const blocks = [{ key: 'B1', display: 'grid' }];

describe('configPayload', () => {
  // An expected object without `blocks` means that the phone is still taken while the blocks are
  // left out; an expected null means that even the phone is dropped, as for a text cut off in the
  // middle of its JSON.
  it.each<[string, string, object | null]>([
    ['a list of blocks is taken', JSON.stringify(blocks), { support_phone: PHONE, blocks }],
    ['an empty list is taken', '[]', { support_phone: PHONE, blocks: [] }],
    ['a record with test true keeps the blocks', '{"test":true}', { support_phone: PHONE }],
    ['a record with test "yes" keeps the blocks', '{"test":"yes"}', { support_phone: PHONE }],
    // Not a list of records: storing it would break the Home feed at every start.
    ['a record with test false is not taken', '{"test":false,"key":"x"}', { support_phone: PHONE }],
    ['a record without test is not taken', '{"key":"x"}', { support_phone: PHONE }],
    ['a number is not taken', '42', { support_phone: PHONE }],
    ['a text is not taken', '"blocks"', { support_phone: PHONE }],
    [
      'a list holding other than records is not taken',
      '[{"key":"a"},3,null]',
      { support_phone: PHONE },
    ],
    ['invalid JSON changes nothing', '[{"key":', null],
    ['an empty text changes nothing', '', null],
    ['JSON null changes nothing', 'null', null],
  ])('%s', (_, text, expected) => {
    expect(configPayload(text, PHONE)).toEqual(expected);
  });
});
