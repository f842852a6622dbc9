/*
 * Checks how an untyped API answer becomes a member record. The first suite covers the reading of
 * single fields, the second the extra condition that the record carries the token's own id. Bad
 * values must come back as null, while an answer without a usable id yields no record at all.
 */
import { describe, expect, it } from 'vitest';
import { readMemberRecord, readTokenMember } from './memberFields';

describe('readMemberRecord', () => {
  it('keeps a well-formed record as it is', () => {
    const record = {
      id: 42,
      name: 'Aoife Demo',
      photo: 'https://img.test/a.png',
      has_facebook: false,
      last_branch_id: 7,
      payment_cards: [{ card_type: 'VISA', expiry_date: '0127' }],
      card_codes: ['7700'],
    };
    expect(readMemberRecord(record)).toEqual(record);
  });

  // Each case gives the raw fields, then what is read from them. List entries are judged singly:
  // of the cards, the null is dropped and the other loses only its numeric card_type; of the
  // codes, 12 becomes '12'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is an object', { name: { toString: 1 } }, { name: null }],
    ['a picture that is false', { photo: false }, { photo: null }],
    ['an e-mail that is a number', { email: 5 }, { email: null }],
    ['a flag that is text', { has_facebook: 'yes' }, { has_facebook: null }],
    ['a branch id that is an object', { last_branch_id: {} }, { last_branch_id: null }],
    ['cards that are not a list', { payment_cards: 'VISA' }, { payment_cards: null }],
    [
      'cards with bad entries',
      { payment_cards: [null, { card_type: 3, expiry_date: '0127' }] },
      { payment_cards: [{ expiry_date: '0127' }] },
    ],
    ['card codes with bad entries', { card_codes: ['7700', 12, {}, null] }, { card_codes: ['7700', '12'] }],
  ])('%s counts as missing', (_case, fields, read) => {
    // toEqual tells null from a missing field, so this also proves that fields the answer left out
    // are not filled in with null.
    expect(readMemberRecord({ id: 42, ...fields })).toEqual({ id: 42, ...read });
  });

  it.each([
    ['no record', null],
    ['a list', [{ id: 42 }]],
    ['a text', 'member'],
    ['no id', { name: 'Aoife' }],
    ['an id that is an object', { id: { toString: 1 } }],
    ['an id that is not a number', { id: Number.NaN }],
  ])('gives null for %s', (_case, value) => {
    expect(readMemberRecord(value)).toBeNull();
  });
});

describe('readTokenMember', () => {
  // -1e308 is finite and so passes as an id; only the comparison with 1001 refuses it.
  it.each<[string, unknown, unknown, boolean]>([
    ['the token’s member', { id: 1001, name: 'Aoife' }, 1001, true],
    ['the same id written as text', { id: '1001' }, 1001, true],
    ['another member', { id: 1002 }, 1001, false],
    ['an id that is no number', { id: 'NaN€x' }, 1001, false],
    ['a null id', { id: null }, 1001, false],
    ['a list as id', { id: [1, 2] }, 1001, false],
    ['a far-out number as id', { id: -1e308 }, 1001, false],
    ['no record', 'member', 1001, false],
    ['a token without an id', { id: 1001 }, null, false],
  ])('%s: taken %s', (_case, answer, tokenId, taken) => {
    const record = readTokenMember(answer, tokenId);
    expect(record !== null).toBe(taken);
    // The record keeps the id in the form it came, '1001' or 1001, hence the comparison as text.
    if (record) expect(String(record.id)).toBe(String(tokenId));
  });
});
