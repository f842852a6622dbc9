/*
 * Checks which offer is featured and which text its card shows, using plain objects and no
 * rendering. The choice is compared by id, the text by its exact wording.
 */
import { describe, expect, it } from 'vitest';
import { featuredOfferText, getFeaturedOffer } from './featuredOffer';

describe('getFeaturedOffer', () => {
  // In the last case, 10:00+02:00 is 08:00 UTC and so older than 09:00Z, although it sorts later
  // as text. The unreadable date counts as the oldest.
  it.each([
    ['no offers', undefined, null],
    ['an empty list', [], null],
    [
      'the first highlighted one in list order',
      [
        { id: 1, updated_at: '2026-03-01T00:00:00Z' },
        { id: 2, highlight: true, updated_at: '2026-01-01T00:00:00Z' },
        { id: 3, highlight: true, updated_at: '2026-02-01T00:00:00Z' },
      ],
      2,
    ],
    [
      'else the one updated last, compared as times',
      [
        { id: 1, updated_at: '2026-01-05T10:00:00+02:00' },
        { id: 2, updated_at: '2026-01-05T09:00:00Z' },
        { id: 3, updated_at: 'not a date' },
      ],
      2,
    ],
  ])('%s', (_name, offers, expected) => {
    expect(getFeaturedOffer(offers)?.id ?? null).toBe(expected);
  });

  it('words the card from the description, else the terms, else nothing', () => {
    expect(featuredOfferText({ description: 'Two for one', terms_and_conditions: 'T' })).toBe('Two for one');
    // A description of blanks counts as missing, so the terms are used.
    expect(featuredOfferText({ description: ' ', terms_and_conditions: 'Terms apply' })).toBe('Terms apply');
    expect(featuredOfferText({})).toBeNull();
  });
});
