// The loyalty cards linked to the member's account, each unlinked after a confirmation. Phones get
// the full screen at "your-account/link-a-card" with the way to add a card; desktops get the bare
// list, which the settings page places in its box.
import { useEffect, useRef, useState } from 'react';
import { goToURL, isMerchant, isMobileOrTablet } from '../../core/utils';
import {
  getAccountProfileData,
  selectCardCodes,
  selectMerchantColors,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths, routeOf } from '../../core/paths';
import { AppShell, AppShellBody, AppShellTop, UIButton, UIIcon, UIImage, classNames } from '../../ui';
import { notify } from '../requestHelpers';
import { bucketImage } from '../screenHooks';
import { screenColor } from '../screenLook';
import { setUnlinkACard } from './AccountLinkACardActions';
import './accountLinkACard.css';
import './accountLinkACard.mobile-tablet.css';
import './accountLinkACard.desktop.css';

/**
 * The target of the "Add a new card" button on phones and tablets.
 */
export const ADD_CARD_ROUTE = routeOf(paths.account.cardAdd.to());
/**
 * The button's colour outside merchant builds, which use the merchant's dark colour instead.
 */
export const GENERAL_ADD_CARD_COLOR = '#64C26E';

/** What a tap on a row does: opens its confirmation, unless it is the only card or already open. */
export function rowTapOpens(code: string, codes: readonly string[], open: string | null): boolean {
  // With cards A and B and B open, a tap on A gives true and the confirmation moves to A. For a
  // lone card it is false, and the list then draws the code as plain text without a button.
  return codes.length > 1 && open !== code;
}

/**
 * The codes come from the store and are never edited here: an unlinked row goes away only when the
 * fetched profile brings a new list. Local state holds just which row is asking for confirmation
 * and which is waiting.
 */
function AccountLinkACardList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const codes = useAppSelector(selectCardCodes);
  const { dark } = useAppSelector(selectMerchantColors);
  // One code for the whole list instead of a flag per row, so opening a second row closes the
  // first.
  const [openCardDeleteConfirmation, setOpenCardDeleteConfirmation] = useState<string | null>(null);
  const [deletingCard, setDeletingCard] = useState<string | null>(null);
  // An unlink and its profile fetch can outlast the list, and the later callback has to know
  // whether it is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again and not just initialised: React's strict mode runs an effect, its cleanup and the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs in two stages, first the unlink and then a fetch of the profile. The row shows the wait
  // text through both, since the card is still in the store's list until the second one ends.
  const unlink = (card: string) => {
    setDeletingCard(card);
    dispatch(
      setUnlinkACard({
        card,
        onDone: () => {
          // The promise below also resolves after a failed fetch, while onDone is called only on
          // success, so this flag tells the two apart.
          let refreshed = false;
          dispatch(
            getAccountProfileData({
              onDone: () => {
                refreshed = true;
              },
            }),
          ).then(() => {
            // After the list has left the screen nothing is updated, and the warning is not shown
            // either.
            if (!mounted.current) return;
            // Cleared only now. Doing it straight after the unlink would bring the old row back,
            // ready to be tapped, until the new list arrives.
            setDeletingCard(null);
            setOpenCardDeleteConfirmation(null);
            // The card is gone on the platform; the list shows what the store last held.
            if (!refreshed) {
              notify(
                'warning',
                t('Attention', {}, 'warning message'),
                t('Your card was unlinked, but the list could not be refreshed', {}, 'warning message'),
              );
            }
          });
        },
        // The card is still linked, so its row returns to the closed look with the cross. No
        // message is shown for a refusal.
        onFail: () => {
          setOpenCardDeleteConfirmation(null);
          setDeletingCard(null);
        },
      }),
    );
  };

  // Also covers a profile without any card codes, which the selector gives as an empty list.
  if (codes.length === 0) {
    return (
      <div className="account-link-a-card-register-content">
        <div className="account-link-a-card-manage-empty">
          <UIImage
            src={bucketImage('no-cards.png')}
            width="50%"
            imageWidth="35%"
            classWrapper="merchant-order-and-pay-message-topup-image"
            highLightColor={dark}
          />
          <p>{t('You have no cards linked with your account.', {}, 'order and pay message')}</p>
        </div>
      </div>
    );
  }

  // Guards an open row when the list shrinks. If A is open and a new profile leaves only A,
  // rowTapOpens is false and open is still true; without this check the only card would ask to be
  // unlinked.
  const several = codes.length > 1;
  return (
    <div className="account-link-a-card-register-content">
      {codes.map((code, index) => {
        // The code is both the row's key and its identity in the two states, so the codes have to
        // be distinct.
        const open = openCardDeleteConfirmation === code;
        const deleting = deletingCard === code;
        // A row has three looks, tested in this order. Waiting comes first because a card being
        // unlinked is usually still the open one too; then the tappable button; then the plain
        // code, with the question under it if the row is open.
        return (
          <div
            key={code}
            className={classNames(
              'account-link-a-card-register-row',
              open && 'account-link-a-card-register-row-open animated fadeIn',
              index === codes.length - 1 && 'account-link-a-card-register-row-no-border',
            )}
          >
            {deleting ? (
              <span className="account-link-a-card-register-wait">{t('Wait a moment ...')}</span>
            ) : rowTapOpens(code, codes, openCardDeleteConfirmation) ? (
              <button
                type="button"
                className="account-link-a-card-register-row-tap"
                onClick={() => setOpenCardDeleteConfirmation(code)}
              >
                <span className="account-link-a-card-register-code">{code}</span>
                <UIIcon name="flaticon-cross-symbol" addClass="account-link-a-card-register-cross" />
              </button>
            ) : (
              <>
                <span className="account-link-a-card-register-code">{code}</span>
                {several && open && (
                  <div className="account-link-a-card-register-confirm animated fadeIn">
                    <p>{t('Are you sure that you want unlink this card?')}</p>
                    <div className="account-link-a-card-register-confirm-button">
                      <UIButton
                        addClass="account-link-a-card-register-confirm-cancel"
                        onClick={() => setOpenCardDeleteConfirmation(null)}
                      >
                        {t('Cancel')}
                      </UIButton>
                      <UIButton
                        addClass="account-link-a-card-register-confirm-ok"
                        onClick={() => unlink(code)}
                      >
                        {t('Confirm')}
                      </UIButton>
                    </div>
                  </div>
                )}
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The list is the same component in both layouts and reads the store itself, so the frame passes
 * nothing down to it.
 */
export function AccountLinkACardManage() {
  const { t } = useTranslation();
  const { dark } = useAppSelector(selectMerchantColors);
  // Placed after the hooks, which have to run on desktops as well. The caller there supplies the
  // surrounding box and title.
  if (!isMobileOrTablet()) return <AccountLinkACardList />;
  const merchant = isMerchant();
  // Colours depend on the build: a merchant build passes its dark colour to the top area and the
  // button, any other passes undefined to screenColor and uses the general green for the button.
  return (
    <AppShell
      addClass="account-link-a-card-register-shell account-link-a-card-manage-shell"
      title={t('Manage or link a Tulvex ID', {}, 'Signin process')}
      stickTitle
      stickTitleBgColor="white"
      buttonLeftIcon="flaticon-cross-symbol"
      buttonLeftURL={hashAddress(paths.general.menu.to())}
      buttonLeftLabel={t('Close')}
    >
      <AppShellTop
        addClass={classNames('account-link-a-card-manage-shell-top', merchant && 'app-top-merchant')}
        background={screenColor(merchant ? dark : undefined)}
      >
        <AccountLinkACardList />
        <p className="account-link-a-card-manage-warning">
          {t(
            'If your card does not have a QR code to scan, please contact your Merchant to have the card linked to your Tulvex account',
          )}
        </p>
      </AppShellTop>
      <AppShellBody addClass="account-link-a-card-register-body">
        <UIButton
          bgColor={merchant ? dark : GENERAL_ADD_CARD_COLOR}
          textColor="#fff"
          onClick={() => goToURL(ADD_CARD_ROUTE)}
        >
          {t('Add a new card', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AppShell>
  );
}
