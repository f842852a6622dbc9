// The phones' main menu at "/general/menu": a greeting (or an invitation to sign up) over the
// account, merchant, sharing, settings and help entries. Desktops are sent to the merchant list.
import { useEffect } from 'react';
import { config } from '../../config';
import {
  absoluteWebAddress,
  generalWebAppAddress,
  getLightenDarkenColor,
  goToURL,
  hexToRgbA,
  isCordova,
  isMerchant,
  isMobileOrTablet,
  isStandAloneMode,
  safeAddress,
  scrollTo,
} from '../../core/utils';
import {
  selectAuthenticated,
  selectFeedbackURL,
  selectMember,
  selectMerchantColors,
  selectMerchantRecord,
  selectOnline,
  selectSupportURL,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation, type Translate } from '../../core/i18n';
import { userSessionClear } from '../../core/auth';
import { paths } from '../../core/paths';
import { AppShell, AppShellBody, AppShellTop, UIButton, UIList, UIListDivider, UIListItem } from '../../ui';
import { menuLines, type MenuEntryKey } from './menuEntries';
import './GeneralMenuScreen.mobile-tablet.css';

/**
 * The plain top colour outside a merchant app; a merchant app gets a gradient from its own dark
 * colour instead.
 */
const GENERAL_TOP = 'rgb(59, 128, 61)';

/**
 * The record's flag is taken as a boolean, a number or a text. Whatever is not one of these four
 * values counts as no top-up, a missing field included.
 */
function topupFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Not every browser has the Web Share API. The answer decides whether the share entry is listed,
 * and `share` below relies on that: it calls `navigator.share` without checking again.
 */
function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** An address from the merchant record, opened outside only when it is a web address. */
function openWebAddress(address: string): void {
  // Gives nothing for an address that is not a web address, and the click then does nothing.
  const web = absoluteWebAddress(address);
  if (web) goToURL(web.href, { isExternal: true });
}

export function GeneralMenuScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAuthenticated);
  const member = useAppSelector(selectMember);
  const online = useAppSelector(selectOnline);
  // The empty record lets the fields below be read before a merchant is known. Their types are not
  // assured, so `name` and `short_name` are each checked to be a text before use.
  const merchantRecord = useAppSelector(selectMerchantRecord) ?? {};
  const supportURL = useAppSelector(selectSupportURL);
  const feedbackURL = useAppSelector(selectFeedbackURL);
  const { dark } = useAppSelector(selectMerchantColors);
  const phone = isMobileOrTablet();
  const merchant = isMerchant();

  // The move to the merchant list is a side effect, so it waits for the effect and is not made
  // during the render. The effect stands above the return below, so it runs on a desktop although
  // nothing is drawn there.
  useEffect(() => {
    if (phone) scrollTo();
    else goToURL(paths.myMerchants.to());
  }, [phone]);

  // No hook may come after this line, or the number of hooks would differ between renders.
  if (!shown || !phone) return null;

  const merchantName = typeof merchantRecord.name === 'string' ? merchantRecord.name : '';

  // Runs straight from the click on the share entry, as browsers allow `navigator.share` only in
  // answer to a user's action.
  const share = () => {
    const name = merchant ? merchantName : 'Tulvex';
    // A merchant whose `url` is missing or refused by `safeAddress` is shared under its own name
    // but with the general web app's address.
    const url = merchant
      ? (safeAddress(merchantRecord.url) ?? generalWebAppAddress())
      : generalWebAppAddress();
    // A member who closes the share sheet is no failure; nothing else is worth a message either.
    navigator
      .share({
        title: name,
        url,
        text: t('Check out {merchantName} webapp!', { merchantName: name }, 'share option'),
      })
      .catch(() => undefined);
  };

  // Called as a function, not drawn as `<header />`: a component defined in here would be a new
  // type at each render, and React would mount its elements anew each time.
  const header = () =>
    signedIn ? (
      <div className="general-menu-logged-message general-menu-logged-message-noncopied">
        <p>
          {t('Hello', {}, 'Interface button')} <b>{member.name}!</b>
        </p>
        {member.picture !== '' ? (
          <button
            type="button"
            className="general-menu-picture-button"
            aria-label={t('Edit your profile', {}, 'Interface button')}
            onClick={() => goToURL(paths.account.editProfile.to())}
          >
            <img
              className="border-round general-menu-picture"
              src={safeAddress(member.picture) ?? undefined}
              alt=""
              width={50}
              height={50}
            />
          </button>
        ) : null}
        <UIButton
          transparent
          addClass="general-menu-logged-button"
          iconRight="flaticon-right-arrow"
          value={t('Edit your profile', {}, 'Interface button')}
          onClick={() => goToURL(paths.account.editProfile.to())}
        />
      </div>
    ) : (
      <div className="general-menu-nonlogged-message">
        <p>{t('Create your account to start', {}, 'Interface subtitle')}</p>
        <UIButton
          transparent
          addClass="general-menu-nonlogged-button"
          iconRight="flaticon-right-arrow"
          value={t("Let's go", {}, 'Interface button')}
          onClick={() => goToURL(paths.account.createFinish.to(), { backTo: paths.general.menu.to() })}
        />
      </div>
    );

  // Holds all the entries, whatever the conditions; `menuLines` below picks which of them are
  // drawn and in what order.
  const entries = menuEntries({
    t,
    merchantShortName: typeof merchantRecord.short_name === 'string' ? merchantRecord.short_name : '',
    signOut: () => dispatch(userSessionClear({ logoutExternal: true, isUserAuthenticated: true })),
    share,
    supportURL,
    feedbackURL,
  });
  const general = !merchant;
  // A Cordova app and a page started from the home screen both count as installed, which takes the
  // `switchMerchant` line out of a merchant app's menu.
  const lines = menuLines({
    signedIn,
    merchant,
    topupAvailable: topupFlag(merchantRecord.topupAvailable),
    installed: isCordova() || isStandAloneMode(),
    canShare: canShare(),
  });
  // The gradient runs between two shades of the merchant's dark colour, shifted by -5 and by -10,
  // both fully opaque.
  const top = merchant
    ? `linear-gradient(to right, ${hexToRgbA(getLightenDarkenColor(dark, -5), 1)}, ${hexToRgbA(getLightenDarkenColor(dark, -10), 1)})`
    : GENERAL_TOP;

  return (
    <AppShell>
      <AppShellTop addClass="general-menu-top" height="170px" background={top}>
        <div className="general-menu-header">{header()}</div>
      </AppShellTop>
      <AppShellBody>
        <UIList addClass={general ? 'general-menu-list' : 'general-menu-list-merchant'}>
          {lines.map((line, index) => {
            // 'divider' occurs more than once in the lines, so its key needs the index: signed out
            // in the general app the dividers are `divider-1` and `divider-5`. The other lines
            // occur once and serve as their own keys.
            if (line === 'divider') return <UIListDivider key={`divider-${index}`} />;
            // With 'divider' returned above, TypeScript knows that `line` is an entry key, and the
            // record has an entry for each key.
            const entry = entries[line];
            return (
              <UIListItem
                key={line}
                value={entry.label}
                iconLeft={entry.icon}
                iconLeftColor={general ? '#6fce7c' : undefined}
                textColor={general ? '#010101' : undefined}
                disabled={!online}
                onClick={entry.run}
              />
            );
          })}
        </UIList>
      </AppShellBody>
    </AppShell>
  );
}

/**
 * Builds the label, icon and action of each entry. It decides nothing about visibility, so a
 * condition belongs in `menuLines`. The `Record` return type makes a key added to `MenuEntryKey` a
 * type error until it has an entry here.
 */
function menuEntries({
  t,
  merchantShortName,
  signOut,
  share,
  supportURL,
  feedbackURL,
}: {
  t: Translate;
  merchantShortName: string;
  /**
   * Handed in as a ready function, like `share`, because this function is no component and cannot
   * use the `dispatch` hook itself.
   */
  signOut: () => void;
  share: () => void;
  supportURL: string;
  feedbackURL: string;
}): Record<MenuEntryKey, { label: string; icon: string; run: () => void }> {
  // The text is the key for the translation, so the words on the screen may differ from it. The
  // last argument is the same context for all the entries.
  const label = (text: string, params = {}) => t(text, params, 'Main menu item');
  return {
    login: {
      label: label('Login'),
      icon: 'flaticon-user-1',
      // The menu is passed as the way back, as with the sign-up button in the greeting.
      run: () => goToURL(paths.auth.login.to(), { backTo: paths.general.menu.to() }),
    },
    linkCard: {
      label: label('Manage or link a {merchantName} card', { merchantName: merchantShortName }),
      icon: 'flaticon-unlink',
      run: () => goToURL(paths.account.card.to()),
    },
    connectPayment: {
      label: label('Connect payment method'),
      icon: 'flaticon-credit-card',
      run: () => goToURL(paths.topup.connect.to()),
    },
    topup: { label: label('Topup'), icon: 'flaticon-commerce-1', run: () => goToURL(paths.topup.root.to()) },
    transactions: {
      label: label('Transaction history'),
      icon: 'flaticon-clock',
      run: () => goToURL(paths.merchant.transactions.to()),
    },
    logout: { label: label('Logout'), icon: 'flaticon-logout', run: signOut },
    switchMerchant: {
      label: label('Switch merchant'),
      icon: 'flaticon-undo',
      // Leaves the merchant app for the general web app, which has its own address, so this is an
      // external move and not a route. The query is appended directly, so that address must not
      // bring one of its own.
      run: () => goToURL(`${generalWebAppAddress()}?cookiesLogin=true`, { isExternal: true }),
    },
    share: { label: label('Share with your friends'), icon: 'flaticon-share-1', run: share },
    settings: {
      label: label('Settings'),
      icon: 'flaticon-settings',
      run: () => goToURL(paths.account.settingsMenu.to()),
    },
    history: {
      label: label('Our history'),
      icon: 'flaticon-group',
      // This address comes from the configuration, while support and feedback come from the store;
      // all three pass the same web address check.
      run: () => openWebAddress(config.blogUrl),
    },
    support: { label: label('Support'), icon: 'flaticon-question', run: () => openWebAddress(supportURL) },
    feedback: {
      label: label('Send your feedback'),
      icon: 'flaticon-mail',
      run: () => openWebAddress(feedbackURL),
    },
  };
}
