/*
 * Pins down which values count as empty and how lists and records are searched, using tables of
 * plain inputs and no shared state. Zero, false, a blank and an empty record count as values; the
 * texts "undefined" and "null" do not. A list is judged by its elements, so the mode argument
 * matters only for lists.
 */
import { contains, isEmpty, searchObj } from './empty';

describe('isEmpty', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['the text "undefined"', 'undefined', true],
    ['the text "null"', 'null', true],
    ['0', 0, false],
    ['false', false, false],
    ['a blank', ' ', false],
    ['the text "0"', '0', false],
    ['an empty record', {}, false],
    ['an empty list', [], true],
    ['a list of empty values', [null, '', 'null'], true],
    ['a list with one value', ['a', ''], false],
    ['a list holding an empty list and a null', [[], null], true],
    ['a nested list with a value', [['x'], null], false],
  ])('%s gives %s with no mode', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('takes a call with no argument as empty', () => {
    expect(isEmpty()).toBe(true);
  });

  // An empty list changes sides with the mode: every() on no elements is true, some() is false. In
  // ['a', []] the inner list is judged with no mode, so it is empty and makes the outer list empty
  // too.
  it.each([
    ['an empty list', [], false],
    ['a text and an empty text', ['a', ''], true],
    ['only values', ['a', 0], false],
    ['a nested empty list', ['a', []], true],
  ])('with mode "or", %s gives %s', (_name, value, expected) => {
    expect(isEmpty(value, 'or')).toBe(expected);
  });

  it('treats "and" as the default mode and an empty single value as empty in any mode', () => {
    expect(isEmpty(['a', ''], 'and')).toBe(false);
    expect(isEmpty(null, 'or')).toBe(true);
    expect(isEmpty('x', 'or')).toBe(false);
  });
});

describe('contains', () => {
  it.each([
    [1, [1, 2], true],
    ['1', [1, 2], false],
    [null, [undefined], false],
    ['a', null, false],
  ])('contains(%j, %j) is %s', (value, list, expected) => {
    expect(contains(value, list as unknown[] | null)).toBe(expected);
  });
});

describe('searchObj', () => {
  const record = {
    name: 'Harbour Café',
    branch: { city: 'Galway', tags: ['coffee', 'brunch'], phone: null, opens: 7 },
    closed: undefined,
  };

  // Leaves are compared as text, so 7 is found by '7'. Absent fields are skipped before String()
  // could turn them into the word "undefined".
  it.each([
    ['a top-level text', 'Harbour', true],
    ['a nested text', 'Galway', true],
    ['an element of a nested list', 'brunch', true],
    ['a number turned into text', '7', true],
    ['a missing text', 'Dublin', false],
    ['the text of an absent field', 'undefined', false],
  ])('finds %s: %s', (_name, text, expected) => {
    expect(searchObj(record, text)).toBe(expected);
  });
});
