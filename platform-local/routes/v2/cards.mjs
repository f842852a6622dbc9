// The member's physical loyalty cards: linking one by its number and PIN (form-encoded) and unlinking
// one (JSON). The demo cards of data/cards.json say which member holds each; a member's linked cards
// are the `card_codes` of the member record.
import { unauthorized } from '../../lib/context.mjs';

/**
 * Anything that is not a string becomes "", so a missing or numeric field is refused like a wrong
 * one instead of throwing.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const refused = (message) => ({ status: 400, body: { error: true, message } });

/**
 * Puts a missing list onto the member before returning it, so that a push by the caller reaches
 * the record.
 */
function cardCodes(member) {
  if (!Array.isArray(member.card_codes)) member.card_codes = [];
  return member.card_codes;
}

export default (router) => {
  router.put('member/cards/link', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const number = text(body.card_number);
    const card = (ctx.data.cards || []).find((entry) => entry.card_number === number);
    if (!card) return refused('The card number is invalid');
    // Both null and undefined mean a free card. The holder is checked before the PIN, so a held
    // card is refused even with the right PIN.
    if (card.member_id !== null && card.member_id !== undefined) {
      return refused(
        String(card.member_id) === String(member.id)
          ? 'This card is already linked with your account'
          : 'This card is already linked with another account',
      );
    }
    if (text(body.cvv) !== card.pin) return refused('The PIN does not match this card');
    // The link is kept in two places, the card's `member_id` and the member's `card_codes`; both
    // must change together, here and when unlinking.
    card.member_id = member.id;
    cardCodes(member).push(card.card_number);
    return { body: { message: 'Card linked' } };
  });

  router.put('member/cards/unlink', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const number = ctx.body && typeof ctx.body === 'object' ? text(ctx.body.card_number) : '';
    const codes = cardCodes(member);
    // Only the member's own list is consulted, so nobody can free a card that another member
    // holds.
    if (number === '' || !codes.includes(number)) return refused('This card is not linked with your account');
    member.card_codes = codes.filter((code) => code !== number);
    const card = (ctx.data.cards || []).find((entry) => entry.card_number === number);
    // The number may be in the member's list without a matching card record; the unlink still
    // succeeds then.
    if (card) card.member_id = null;
    return { body: { message: 'Card unlinked' } };
  });
};
