// The top-up screen at "m/topup": who is signed in, the automatic top-up, the one-off amount and the
// member's card. Money never moves in the app: a top-up or a card update is handed to the platform's
// card-payment page by posting a hidden form, and the page sends the member back to a return address.
import { useEffect, useState } from 'react';
import { formatMoneyCurrency, goToURL, isIEOrEdge, isMobileOrTablet } from '../core/utils';
import {
  selectAuthenticated,
  selectAutoTopup,
  selectMemberName,
  selectMemberPicture,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantId,
  selectMerchantName,
  selectPaymentCards,
  selectSessionChecked,
  selectMerchantTopupAvailable,
  selectWebviewMode,
  toastr,
  useAppDispatch,
  selectBalance,
  useAppSelector,
  useAppStore,
} from '../core/store';
import { userSessionClear } from '../core/auth';
import { useTranslation } from '../core/i18n';
import { paths } from '../core/paths';
import { pendingHandOver } from '../order';
import {
  AppShell,
  AppShellBody,
  bucketImage,
  LOADER_IMAGE,
  UIButton,
  UIIcon,
  MemberPicture,
  useTimers,
  useMount,
} from '../ui';
import { getTopupData } from './actions';
import { setValue } from './amount/actions';
import { amountNumber, isPayableAmount } from './amount/amount';
import { MerchantTopupModeResume } from './amount/MerchantTopupModeResume';
import { MerchantTopupPickAValueScreen } from './amount/MerchantTopupPickAValueScreen';
import { handOverAmount } from './payment/handOverPost';
import { PaymentMethodsBox } from './payment/PaymentMethodsBox';
import { PaymentPageForm } from './payment/PaymentPageForm';
import { submitPaymentForm } from './payment/paymentPage';
import { noticeLateTopup, shownCashCents } from './payment/pendingTopup';
import { currentPage, orderReturn, valueReturn } from './payment/returnAddress';
import { selectTopupValue } from './topupSelectors';
import { useAddressParams } from './useAddressParams';
import './MerchantTopupScreen.mobile-tablet.css';
import './MerchantTopupScreen.desktop.css';

/**
 * Wait between a state change and the form's submission, so that React has drawn the new values
 * into the hidden inputs first. The same wait precedes the post of a hand-over at mount.
 */
const SUBMIT_DELAY_MS = 60;
/**
 * How long the phone screen slides out before the address changes; a shorter wait would cut the
 * closing animation.
 */
const LEAVE_MS = 500;
const SIGN_IN_TOAST_MS = 3000;
/** The smallest one-off amount, and the balance below which the automatic top-up refills. */
const SMALLEST_TOPUP = 5;
/**
 * Posted for a card update. It is drawn in both layouts, because both let the member update the
 * card.
 */
const FIRST_FORM = 'MerchantTopupSubmit';
/**
 * Posted for a real top-up: the desktop button or a hand-over from the checkout. The phone layout
 * draws it only when the address carries a value.
 */
const SECOND_FORM = 'MerchantTopupSubmit2';

export interface MerchantTopupScreenProps {
  /**
   * Honoured on phones only; the desktop layout is drawn whatever this says. Left out, it counts
   * as true.
   */
  if?: boolean;
}

/** Signed-out members are sent to sign in; the screen waits for the sign-in check to say so. */
function useSignInFirst(): boolean {
  const { t } = useTranslation();
  const checked = useAppSelector(selectSessionChecked);
  const authenticated = useAppSelector(selectAuthenticated);
  // Both parts are needed: before the check ends `authenticated` can still be false for a member
  // who has a session, and testing it alone would send that member away.
  const signedOut = checked && !authenticated;
  useEffect(() => {
    if (!signedOut) return;
    const message = t('Login/Register to Topup', {}, 'topup message');
    // The comparison is with `false` itself, so any other result, even 0 or undefined, takes the
    // blocking alert instead of the toast.
    if (isIEOrEdge() !== false) window.alert(message);
    else toastr.info(message, '', { timeOut: SIGN_IN_TOAST_MS, showCloseButton: false });
    // After signing in the member lands on the merchant's root page, not back on the top-up.
    goToURL(paths.auth.login.to(), { backTo: paths.merchant.root.to() });
  }, [signedOut, t]);
  // Also false while the check is pending, so the caller draws nothing until the answer is known.
  return authenticated;
}

export function MerchantTopupScreen({ if: shown = true }: MerchantTopupScreenProps) {
  const authenticated = useSignInFirst();
  const phone = isMobileOrTablet();
  if (!authenticated || (phone && !shown)) return null;
  // The content is a component of its own so that its mount work, reading the hand-over, posting
  // it and loading the record, starts only once the member is signed in.
  return <TopupContent phone={phone} />;
}

function TopupContent({ phone }: { phone: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useTimers();
  const params = useAddressParams();
  const merchantID = useAppSelector(selectMerchantId);
  const merchantName = useAppSelector(selectMerchantName);
  const country = useAppSelector(selectMerchantCountry);
  const topupAvailable = useAppSelector(selectMerchantTopupAvailable);
  const { dark } = useAppSelector(selectMerchantColors);
  const webviewMode = useAppSelector(selectWebviewMode);
  const autoTopup = useAppSelector(selectAutoTopup);
  const value = useAppSelector(selectTopupValue);
  const cards = useAppSelector(selectPaymentCards);
  const name = useAppSelector(selectMemberName);
  const picture = useAppSelector(selectMemberPicture);
  const [leaving, setLeaving] = useState(false);
  // The hand-over is what the member started at the checkout, read once: the address alone is not.
  const [handOver] = useState(() => {
    // Address values and the pending hand-over are weighed together, and null means there is none.
    // The state initialiser runs once, so a later change of the address or of the pending entry
    // cannot alter the amount or the order being paid.
    const amount = handOverAmount({
      value: params.value,
      orderID: params.orderID,
      pending: pendingHandOver(merchantID),
    });
    return amount === null ? null : { amount, orderID: String(params.orderID) };
  });

  // A hand-over is redirecting from the first drawing on.
  const [redirecting, setRedirecting] = useState(handOver !== null);
  const desktop = !phone;
  const page = currentPage();
  const money = (amount: unknown) => formatMoneyCurrency({ value: amount as number, country });
  // The form fields and the return address take text, so a stored 20 travels as "20".
  const firstAmount = String(value);
  // A hand-over's amount wins over the one in the store. With 20 in the store and a hand-over of
  // 35, the first form carries "20" and the second "35"; without a hand-over both carry "20".
  const secondAmount = handOver ? handOver.amount : firstAmount;
  const form = { merchantID, merchantName };
  const firstForm = { ...form, amount: firstAmount, returnAddress: valueReturn(page, firstAmount, desktop) };
  // The return address must match what is being paid: a hand-over comes back to its order, a plain
  // top-up to the address built from its amount. Mixing them would bring the member back to the
  // wrong flow.
  const secondForm = {
    ...form,
    amount: secondAmount,
    returnAddress: handOver ? orderReturn(page, handOver.orderID) : valueReturn(page, secondAmount, desktop),
  };

  // Marks the button as loading at once and submits 60 ms later. The cash is read from the store
  // when the timer fires, not when the button is pressed, so a balance that arrives in between is
  // the one passed along.
  const post = (id: string) => {
    setRedirecting(true);
    timers.after(SUBMIT_DELAY_MS, () =>
      submitPaymentForm(id, { merchantID, cashCents: shownCashCents(store.getState()) }),
    );
  };
  // The amount 0 must reach the store and the form before the form goes.
  const updateCard = () => {
    // Writes 0 over the chosen one-off amount, so the first form then asks for a card update with
    // nothing to top up.
    dispatch(setValue({ isTopupMode: true, value: 0 }));
    // Two waits follow each other: 60 ms for the 0 to be drawn, then the 60 ms inside `post`, so
    // the form goes about 120 ms after the press. The `post` captured here belongs to the earlier
    // drawing, which does no harm because it holds no amount: the value is in the form it names.
    timers.after(SUBMIT_DELAY_MS, () => post(FIRST_FORM));
  };

  useMount(() => {
    // Comes before everything else: a merchant without top-up must neither receive a posted
    // hand-over nor have its record loaded.
    if (!topupAvailable) {
      goToURL(paths.merchant.root.to());
      return;
    }
    // Unlike `post`, this passes no merchant or cash figure along with the form. `redirecting` is
    // already true from the initial state, so only the submission is left.
    if (handOver) timers.after(SUBMIT_DELAY_MS, () => submitPaymentForm(SECOND_FORM));
    void dispatch(getTopupData({ merchantID }));
    // Mount only: the hand-over is posted once, and the record loaded at every entry.
  });

  // A top-up that had not arrived when the payment page sent the member back: the balance watcher
  // brings the fresh cash, and the member is told once it shows the top-up.
  const balance = useAppSelector(selectBalance);
  // `balance` is not read in the body, but it must stay in the list: its change is what runs the
  // check again. The check also runs once at mount, which covers a top-up that arrived before the
  // screen opened.
  useEffect(() => {
    dispatch(noticeLateTopup({ merchantID, translate: t }));
  }, [balance, merchantID, dispatch, t]);

  const close = () => {
    // Inside a webview the screen has no close icon, and a call that still gets here does nothing.
    if (webviewMode) return;
    // Switches the shell to its exit animation; the navigation waits for `LEAVE_MS` to let it
    // play.
    setLeaving(true);
    timers.after(LEAVE_MS, () => goToURL(paths.merchant.root.to()));
  };
  const signOut = () => dispatch(userSessionClear({ refresh: true, logoutExternal: true }));

  const userBox = (
    <div className="merchant-topup-user">
      <span className="merchant-topup-user-picture">
        <MemberPicture src={picture} loading={bucketImage(LOADER_IMAGE)} />
      </span>
      <strong className="merchant-topup-user-name">{name}</strong>
      <button type="button" className="merchant-topup-user-change" onClick={signOut}>
        {t('Not you?')}
      </button>
    </div>
  );
  // The two wordings are separate translation keys, so joining them would lose one layout's
  // translation. The amount shown is the fixed threshold of 5 in the merchant's currency, not the
  // member's own setting.
  const autoNote = t(
    desktop
      ? 'With Auto Top-Up your balance will be updated when it goes below {value}.'
      : 'With Auto Top-Up your balance will be updated when it falls below {value}.',
    { value: money(SMALLEST_TOPUP) },
  );
  // On phones the box gets no update handler because the whole row around it is already a button
  // that calls `updateCard`; a second one inside would nest two controls.
  const methods = (
    <PaymentMethodsBox cards={cards} desktop={desktop} onUpdate={desktop ? updateCard : undefined} />
  );
  // Built once for both layouts. `updateCard` posts this form by its id, so a layout that left it
  // out would have nothing to submit.
  const firstFormNode = <PaymentPageForm id={FIRST_FORM} {...firstForm} />;

  // Desktop holds both amount choosers and the submit button on one page. Phones get a list of
  // entries instead, and each amount entry leads to the chooser's own address.
  if (desktop) {
    return (
      <div className="merchant-content merchant-topup">
        <div className="merchant-wrapper">
          {userBox}
          <div className="merchant-topup-panels">
            <section className="merchant-topup-panel">
              <UIIcon name="flaticon-coins" color={dark} addClass="merchant-topup-panel-icon" />
              <h2 className="merchant-topup-panel-title">{t('Save your time; make it automatic.')}</h2>
              <MerchantTopupPickAValueScreen mode="recurring" />
              <p className="merchant-topup-note">{autoNote}</p>
            </section>
            <section className="merchant-topup-panel">
              <UIIcon name="flaticon-coins" color={dark} addClass="merchant-topup-panel-icon" />
              <h2 className="merchant-topup-panel-title">{t('Topup')}</h2>
              <MerchantTopupPickAValueScreen mode="topup" />
              <div className="merchant-topup-submit">
                <UIButton
                  value={t('Topup', {}, 'Topup button confirm')}
                  bgColor={dark}
                  disabled={!isPayableAmount(amountNumber(value))}
                  loading={redirecting}
                  onClick={() => post(SECOND_FORM)}
                />
              </div>
              <PaymentPageForm id={SECOND_FORM} withAmount2 {...secondForm} />
              <MerchantTopupModeResume />
            </section>
          </div>
          {methods}
          {firstFormNode}
        </div>
      </div>
    );
  }

  // Leaving is tested first, so closing slides the screen down however it was entered. Otherwise
  // the address decides: from inside the app it slides in from the left, from elsewhere it slides
  // up.
  const animation = leaving ? 'slideOutDown' : params.fromInternal ? 'slideInLeft' : 'slideInUp';
  const arrow = <UIIcon name="flaticon-right-arrow" color="#404040" addClass="merchant-topup-entry-arrow" />;
  const coins = <UIIcon name="flaticon-coins" color={dark} addClass="merchant-topup-entry-icon" />;
  return (
    <AppShell
      id="MerchantTopup"
      title={t('Topup', {}, 'Interface title')}
      addClass={`merchant-topup animated ${animation}`}
      buttonLeftIcon={webviewMode ? undefined : 'flaticon-cross-symbol'}
      buttonLeftLabel={t('Close')}
      buttonLeftOnClick={close}
    >
      <AppShellBody addClass="merchant-topup-body">
        {userBox}
        <p className="merchant-topup-subtitle">
          {t('Select your payment mode and topup value', {}, 'Topup subtitle')}
        </p>
        <ul className="merchant-topup-entries">
          <li>
            <button
              type="button"
              className="merchant-topup-entry merchant-topup-entry-auto"
              onClick={() => goToURL(paths.topup.pickAValue.to({ mode: 'recurring' }))}
            >
              {coins}
              <span className="merchant-topup-entry-text">
                <span className="merchant-topup-entry-title">{t('Save your time; make it automatic.')}</span>
                {autoTopup.auto ? (
                  <strong>{money(autoTopup.value)}</strong>
                ) : (
                  <span className="merchant-topup-disabled">{t('Disabled', {}, 'Topup message')}</span>
                )}
                <span className="merchant-topup-note">{autoNote}</span>
              </span>
              {arrow}
            </button>
          </li>
          <li>
            <button
              type="button"
              className="merchant-topup-entry"
              onClick={() => goToURL(paths.topup.pickAValue.to({ mode: 'topup' }))}
            >
              {coins}
              <span className="merchant-topup-entry-text">
                {t('Manual Top-up')} <strong>{money(value)}</strong>
              </span>
              {arrow}
            </button>
          </li>
          <li className="merchant-topup-entry-methods">
            <button type="button" className="merchant-topup-entry" onClick={updateCard}>
              {coins}
              <span className="merchant-topup-entry-text">{methods}</span>
              {arrow}
            </button>
          </li>
        </ul>
        {firstFormNode}
        {params.value !== undefined && <PaymentPageForm id={SECOND_FORM} withAmount2 {...secondForm} />}
      </AppShellBody>
    </AppShell>
  );
}
