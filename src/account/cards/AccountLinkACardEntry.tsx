// The card entry that both card screens draw: the card number and PIN typed, or the card's QR code
// scanned, then "Add card". The screens differ in their action module, bar button and field look.
import { useEffect, useLayoutEffect } from 'react';
import { Field, selectFormValues } from '../../core/form';
import { isEmpty, isMerchant, isMobileOrTablet } from '../../core/utils';
import { selectMerchantDarkColor, useAppDispatch, useAppSelector, type AppThunk } from '../../core/store';
import { useTranslation, type Translate } from '../../core/i18n';
import { AppShell, AppShellBody, AppShellTop, FormInput, UIButton, classNames } from '../../ui';
import { bucketImage } from '../screenHooks';
import { DesktopPicture, screenColor } from '../screenLook';
import { CREATE_FORM, clearPin, type CardValues } from './cardLinking';
import { useCardEntryModes } from './useCardEntryModes';
import { CANVAS_ID } from './webScanner';
import './AccountLinkACardEntry.mobile-tablet.css';
import './AccountLinkACardEntry.desktop.css';

/**
 * Shown above the fields on phones and tablets.
 */
export const CARD_PICTURE = 'link-a-card.png';
/**
 * The side picture on desktops, where the card picture is left out.
 */
export const WALLET_PICTURE = 'wallet.jpg';

/**
 * What the entry needs from an action module. The sign-up module and the member module both export
 * these three names; the two field changes are the same functions from cardLinking, and the save
 * is what differs in its refusal texts and its follow-up.
 */
export interface CardEntryActions {
  setAccountLinkCardSave: (args: { data: CardValues; translate: Translate }) => AppThunk<Promise<void>>;
  setAccountLinkACardCardField: (args: { value: unknown }) => AppThunk;
  setAccountLinkACardCardRestore: () => AppThunk;
}

/**
 * Everything in which one card screen differs from the other. The entry reads it and never
 * branches on which screen it is drawing.
 */
export interface CardEntryVariant {
  actions: CardEntryActions;
  /** The variant's own class on the shell, which its stylesheets are scoped under. */
  shellClass: string;
  /** The bar button of phones and tablets. */
  barIcon: string;
  barURL: string;
  /**
   * Called during render with the entry's translator, so a variant can be defined outside any
   * component.
   */
  barLabel: (t: Translate) => string;
  fieldsClass: string;
  /** The inputs themselves are drawn transparent (else the variant's sheet styles them). */
  transparentFields: boolean;
}

/**
 * Form values are untyped, so they are narrowed here. A string passes unchanged, the number 123
 * becomes '123' and 0 becomes '0'; undefined, null and other types give '', which counts as not
 * filled in.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Typed and scanned numbers both end up in the CREATE_FORM values, and the save sends those. The
 * Fields below name no form themselves, so the component has to be wrapped for that form, as the
 * add-card screen does with withForm.
 */
export function AccountLinkACardEntry({
  variant,
  if: shown = true,
}: {
  variant: CardEntryVariant;
  if?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The save receives these values as they are; card and pin below are narrowed readings for the
  // empty check and the scanner.
  const values = useAppSelector((state) => selectFormValues(state, CREATE_FORM));
  const dark = useAppSelector(selectMerchantDarkColor);
  const { actions } = variant;
  const card = text(values.card);
  const pin = text(values.pin);
  const loadingCard = values.loadingCard === true;
  // Decides between typing and scanning: displayFields swaps the inputs for the camera canvas and
  // picks the buttons. The card is handed over as a function, which returns the number of the
  // render that created it.
  const modes = useCardEntryModes({
    currentCard: () => card,
    // A scan writes to the form instead of to local state, so a scanned number shows in the card
    // field and is saved just like a typed one.
    onScanned: (value) => dispatch(actions.setAccountLinkACardCardField({ value })),
  });

  // The form outlives the screen: an earlier visit's number and PIN must not show.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints; in an ordinary effect the earlier values
    // could be seen for a moment. It runs again if the variant's action module changes.
    dispatch(actions.setAccountLinkACardCardRestore());
  }, [dispatch, actions]);
  // Acts on unmount only. The number may remain in the store until the next visit's restore, but
  // the PIN is not left waiting for that.
  useEffect(() => () => void dispatch(clearPin()), [dispatch]);

  // Comes after the hooks, so a hidden entry has still restored the form and still clears the PIN
  // when it unmounts.
  if (!shown) return null;
  const phone = isMobileOrTablet();
  // The canvas stays in the tree in both modes and is only hidden, so the element with CANVAS_ID
  // already exists when the camera is started. With the fields shown the buttons are "Add card"
  // and "Scan card"; without them only "Insert manually" remains, the way back to typing. "Add
  // card" is marked as in error until both number and PIN are filled in.
  return (
    <AppShell
      addClass={`account-link-a-card-register-shell account-card ${variant.shellClass}`}
      title={
        isMerchant()
          ? t('Link your card', {}, 'Signin process')
          : t('Link your Tulvex Card', {}, 'Signin process')
      }
      buttonLeftIconMobile={variant.barIcon}
      buttonLeftURL={variant.barURL}
      buttonLeftLabel={variant.barLabel(t)}
    >
      <div className={classNames('canva-wrapper', modes.displayFields && 'canva-wrapper-hide')}>
        <canvas id={CANVAS_ID} hidden={!modes.frameShown} />
      </div>
      <AppShellTop
        addClass={classNames('account-link-a-card-register-shell-top', isMerchant() && 'app-top-merchant')}
        backgroundMobile={screenColor(dark)}
      >
        {phone && (
          <img className="account-link-a-card-register-picture" src={bucketImage(CARD_PICTURE)} alt="" />
        )}
        {modes.displayFields && (
          <div className={classNames(variant.fieldsClass, modes.isEnteringForm && 'animated flipInY')}>
            <Field
              name="card"
              component={FormInput}
              type="text"
              transparent={variant.transparentFields}
              placeholder={t('Card number', {}, 'Form field')}
            />
            <Field
              name="pin"
              component={FormInput}
              type="number"
              min={0}
              transparent={variant.transparentFields}
              placeholder={t('3 digit pin', {}, 'Form field')}
            />
          </div>
        )}
      </AppShellTop>
      <AppShellBody addClass="account-link-a-card-register-body">
        <UIButton
          if={modes.displayFields}
          hasError={isEmpty(card) || isEmpty(pin)}
          loading={loadingCard}
          onClick={() => dispatch(actions.setAccountLinkCardSave({ data: values, translate: t }))}
        >
          {t('Add card', {}, 'Interface button')}
        </UIButton>
        <UIButton
          if={!modes.displayFields}
          addClass="account-link-a-card-register-manually"
          loading={loadingCard}
          onClick={modes.toggleFields}
        >
          {t('Insert manually', {}, 'Interface button - Link your card using keyboard')}
        </UIButton>
        <UIButton
          if={modes.displayFields}
          addClass="account-link-a-card-register-body-skip"
          outlineMobile
          transparentWeb
          onClick={modes.startCamera}
        >
          {t('Scan card', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
      {!phone && <DesktopPicture picture={bucketImage(WALLET_PICTURE)} veil />}
    </AppShell>
  );
}
