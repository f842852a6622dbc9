// The signed-in member's record (MemberRecord).
import { unauthorized } from '../../lib/context.mjs';

const FIELDS = [
  'id',
  'username',
  'name',
  'photo',
  'phone_number',
  'email',
  'has_facebook',
  'gender',
  'date_birth',
  'account_number',
  'last_branch_id',
  'payment_cards',
  'card_codes',
];

export function memberRecord(member) {
  return Object.fromEntries(FIELDS.filter((field) => field in member).map((field) => [field, member[field]]));
}

export default (router) => {
  router.get('member', (ctx) => {
    const member = ctx.member();
    return member ? { body: memberRecord(member) } : unauthorized();
  });
};
