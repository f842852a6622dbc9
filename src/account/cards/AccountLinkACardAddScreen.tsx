// Adding a card to a signed-in member's account, at "your-account/link-a-card/add".
import { withForm } from '../../core/form';
import { hashAddress, paths } from '../../core/paths';
import * as AccountLinkACardActions from './AccountLinkACardActions';
import { AccountLinkACardEntry, type CardEntryVariant } from './AccountLinkACardEntry';
import { CREATE_FORM } from './cardLinking';
import './accountLinkACard.css';
import './accountLinkACard.mobile-tablet.css';
import './accountLinkACard.desktop.css';

/**
 * The whole action module serves as the actions object, so its export names have to match
 * CardEntryActions. Being a module constant, it keeps its identity between renders and does not
 * set off the entry's restore effect again.
 */
const ADD: CardEntryVariant = {
  actions: AccountLinkACardActions,
  shellClass: 'account-link-a-card-add',
  barIcon: 'flaticon-arrows-2',
  barURL: hashAddress(paths.account.card.to()),
  // A function, because the translator only exists while the entry renders.
  barLabel: (t) => t('Back'),
  fieldsClass: 'account-link-a-card-form',
  transparentFields: false,
};

/**
 * CREATE_FORM has to be the form the entry selects its values from.
 */
export const AccountLinkACardAddScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })((props) => (
  <AccountLinkACardEntry variant={ADD} if={props.if} />
));
