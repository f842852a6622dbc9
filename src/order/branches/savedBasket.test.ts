import { describe, expect, it } from 'vitest';
import { readSavedBasket } from './savedBasket';

describe('readSavedBasket', () => {
  it('reads an entry as the slice writes it, whatever the type of the branch id', () => {
    const entry = { state: { groupID: 12, stage: 0 }, dateCreated: '2024-05-01T10:00:00.000Z' };
    window.localStorage.setItem('basket-12-40', JSON.stringify(entry));
    expect(readSavedBasket(12, '40')).toEqual(entry);
  });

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
