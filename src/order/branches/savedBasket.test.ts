/*
 * Checks reading saved baskets back from localStorage, first by group and branch, then as the
 * newest one of a group. Entries are written straight to storage under literal keys, so the tests
 * also fix the key form `basket-<group>-<branch>`. Unusable entries must come back as null and not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { newestSavedBasket, readSavedBasket } from './savedBasket';

describe('readSavedBasket', () => {
  it('reads an entry as the slice writes it, whatever the type of the branch id', () => {
    const entry = { state: { groupID: 12, stage: 0 }, dateCreated: '2024-05-01T10:00:00.000Z' };
    window.localStorage.setItem('basket-12-40', JSON.stringify(entry));
    expect(readSavedBasket(12, '40')).toEqual(entry);
  });

  // The first row stores nothing and relies on `basket-1-2` being absent, so it stands before the
  // rows that write that key.
  it.each([
    ['no entry', undefined],
    ['a damaged text', '{"state":'],
    ['an entry without dateCreated', '{"state":{"groupID":1}}'],
    ['an unreadable date', '{"state":{"groupID":1},"dateCreated":"soon"}'],
    ['a state that is no record', '{"state":[1],"dateCreated":"2024-05-01T10:00:00.000Z"}'],
    ['a text that is no record', '"basket"'],
  ])('treats %s as absent', (_case, text) => {
    if (text !== undefined) window.localStorage.setItem('basket-1-2', text);
    expect(readSavedBasket(1, 2)).toBeNull();
  });
});

describe('newestSavedBasket', () => {
  const NOW = Date.parse('2027-01-04T10:00:00.000Z');
  // Ages count back from the fixed `NOW`, and `lines` set to 0 makes an empty basket. The state
  // holds group 101 whatever the key says, so the key alone decides which group an entry belongs
  // to.
  const save = (key: string, minutesAgo: number, lines = 1) =>
    window.localStorage.setItem(
      key,
      JSON.stringify({
        state: {
          groupID: 101,
          products: { basket: Array.from({ length: lines }, (_, i) => ({ _id: `l${i}` })) },
        },
        dateCreated: new Date(NOW - minutesAgo * 60_000).toISOString(),
      }),
    );

  // Branch 1012 wins at 5 minutes over 1011 at 10. The fresher entries drop out: 1013 is empty,
  // the hyphenated key is no branch id and 1021 belongs to group 102; 1014 is past the 15 minutes.
  // With a limit of 4 minutes even 1012 is too old, so the result is null.
  it('takes the basket saved last at the merchant within the age, never a snapshot or an empty one', () => {
    window.localStorage.clear();
    save('basket-101-1011', 10);
    save('basket-101-1012', 5);
    save('basket-101-1013', 1, 0);
    save('basket-0123abcd-0123-0123abcd-0123-0123456789ab', 0);
    save('basket-102-1021', 0);
    save('basket-101-1014', 20);
    expect(newestSavedBasket(101, { now: NOW, maxAgeMs: 15 * 60_000 })?.branchID).toBe('1012');
    expect(newestSavedBasket(101, { now: NOW, maxAgeMs: 4 * 60_000 })).toBeNull();
  });
});
