/*
 * Links and unlinks loyalty cards over HTTP and confirms each outcome in the `card_codes` of the
 * member record. Member 1001 starts with card 7700100010011001 linked, while 7700100010021002 and
 * 7700100010031003 are free. Several cases expect exactly that starting list after earlier ones
 * have changed it, so they count on fresh data.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

/** PUTs a form-encoded body, as the app sends a link. */
async function link(token, fields) {
  const answer = await fetch(`${platform.api}/api/v2/member/cards/link`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Reads the list through the API, so a refusal can be shown to have changed nothing.
 */
const codes = async (token) => (await platform.v2('GET', 'member', { token })).body.card_codes;

describe('local card linking', () => {
  it('links a free card with its PIN; the member record then lists it', async () => {
    const token = await platform.token(1001);
    const answer = await link(token, { card_number: '7700100010021002', cvv: '222' });
    expect(answer.status).toBe(200);
    // A new card goes to the end, after the one held from the start.
    expect(await codes(token)).toEqual(['7700100010011001', '7700100010021002']);
  });

  // The last row sends the right PIN, so its refusal can only come from the card being held
  // already.
  it.each([
    ['a wrong PIN', { card_number: '7700100010021002', cvv: '999' }, 'does not match'],
    ['an unknown number', { card_number: '1234', cvv: '222' }, 'card number is invalid'],
    ['a card the member holds already', { card_number: '7700100010011001', cvv: '111' }, 'already linked'],
  ])('refuses %s with a message that says so', async (_case, fields, words) => {
    const token = await platform.token(1001);
    const answer = await link(token, fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(words);
    expect(await codes(token)).toEqual(['7700100010011001']);
  });

  it('a card linked by one member is refused to another', async () => {
    await link(await platform.token(1001), { card_number: '7700100010031003', cvv: '333' });
    // Same number and same PIN as the first link, so the holder is the only thing that differs.
    const answer = await link(await platform.token(1002), { card_number: '7700100010031003', cvv: '333' });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain('already linked');
  });

  it('asks for a signed-in member', async () => {
    // The card and PIN are good ones, which leaves the token as the reason for the 401.
    expect((await link('nope', { card_number: '7700100010021002', cvv: '222' })).status).toBe(401);
    expect((await platform.v2('PUT', 'member/cards/unlink', { body: { card_number: 'x' } })).status).toBe(
      401,
    );
  });
});

describe('local card unlinking', () => {
  it('removes a linked card, which can then be linked again; a card not linked is refused', async () => {
    const token = await platform.token(1001);
    const unlink = (card_number) =>
      platform.v2('PUT', 'member/cards/unlink', { token, body: { card_number } });
    // This card exists and is free; unlinking looks at the member's own list, not at whether the
    // card is known.
    expect((await unlink('7700100010021002')).status).toBe(400);
    expect((await unlink('7700100010011001')).status).toBe(200);
    expect(await codes(token)).toEqual([]);
    expect((await unlink('7700100010011001')).status).toBe(400);
    // Works only if unlinking also cleared the holder on the card; with just the list emptied, the
    // link would be refused as already linked.
    expect((await link(token, { card_number: '7700100010011001', cvv: '111' })).status).toBe(200);
  });
});
