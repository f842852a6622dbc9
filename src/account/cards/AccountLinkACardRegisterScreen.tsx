// The card entry of the sign-up, at "your-account/create/link-a-card/register".
import { withForm } from '../../core/form';
import { hashAddress, paths } from '../../core/paths';
import * as AccountCreateLinkACardActions from './AccountCreateLinkACardActions';
import { AccountLinkACardEntry, type CardEntryVariant } from './AccountLinkACardEntry';
import { CREATE_FORM } from './cardLinking';
import './AccountLinkACardRegisterScreen.mobile-tablet.css';
import './AccountLinkACardRegisterScreen.desktop.css';

/**
 * Kept outside the component, so each render hands the entry the same object. The whole action
 * module goes in as `actions`, which makes the entry run the sign-up's own link and restore.
 */
const REGISTER: CardEntryVariant = {
  actions: AccountCreateLinkACardActions,
  shellClass: 'account-link-a-card-register-signup',
  barIcon: 'flaticon-cross-symbol',
  barURL: hashAddress(paths.general.menu.to()),
  // A function, since this object is built when the module loads and the translator comes later,
  // from the caller.
  barLabel: (t) => t('Close'),
  fieldsClass: 'account-create-start-form',
  transparentFields: true,
};

/**
 * Only `if` is passed on to the entry; anything else in the props stops here.
 */
export const AccountLinkACardRegisterScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })((props) => (
  <AccountLinkACardEntry variant={REGISTER} if={props.if} />
));
