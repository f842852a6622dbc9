// The member's merchants as cards, with the sign-up invitation for visitors, placeholders until the
// first answer and the empty state.
import { formatMoneyCurrency, goToURL, isMobileOrTablet } from '../../core/utils';
import {
  selectMyMerchants,
  selectOnline,
  selectSignedIn,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths } from '../../core/paths';
import { UIButton, UIPlaceholder, useMount } from '../../ui';
import { config } from '../../config';
import { getMyMerchantsData } from './myMerchantsActions';
import { merchantCardFacts } from './merchantCards';
import { MerchantCard } from './MerchantCard';
import './MyMerchantsList.css';

/**
 * `if` set to false hides the list altogether; left out, it counts as true.
 */
export interface MyMerchantsListProps {
  if?: boolean;
}

/**
 * Three bars that scale with the given width: at 200 they are 200, 100 and 160 wide. The lowest
 * ends at 170 + 12 = 182, inside the fixed height of 205.
 */
function CardPlaceholder({ width }: { width: number }) {
  return (
    <UIPlaceholder speed={2} width={width} height={205}>
      <rect x="0" y="0" rx="4" ry="4" width={width} height="130" />
      <rect x="0" y="145" rx="4" ry="4" width={width * 0.5} height="14" />
      <rect x="0" y="170" rx="4" ry="4" width={width * 0.8} height="12" />
    </UIPlaceholder>
  );
}

/**
 * `aria-hidden` keeps these empty shapes away from assistive technology. Phones and tablets get
 * three shapes 400 wide, a desktop nine shapes 200 wide; the lists are fixed and never reorder, so
 * the index serves as key.
 */
function Placeholders() {
  const phone = isMobileOrTablet();
  return (
    <div className="my-merchants-placeholders" data-testid="my-merchants-placeholders" aria-hidden="true">
      {phone
        ? Array.from({ length: 3 }, (_, index) => <CardPlaceholder key={index} width={400} />)
        : Array.from({ length: 9 }, (_, index) => (
            <div key={index} className="loader-box">
              <CardPlaceholder width={200} />
            </div>
          ))}
    </div>
  );
}

/**
 * The registration button sends this list's own path along as `backTo`; the login link sends none.
 */
function Invitation() {
  const { t } = useTranslation();
  return (
    <div className="my-merchants-no-login">
      <img className="my-merchants-no-login-icon" src={`${config.imageBucket}lite/no-login.png`} alt="" />
      <p className="my-merchants-no-login-message">
        {t('To view your merchants, first you have to sign up ', {}, 'Interface button')}
      </p>
      <UIButton
        addClass="my-merchants-no-login-button"
        value={t('Take me to registration screen', {}, 'Interface button')}
        iconRight="flaticon-right-arrow"
        onClick={() => goToURL(paths.account.createFinish.to(), { backTo: paths.myMerchants.to() })}
      />
      <a
        className="merchant-body-nonlogged-link"
        href={hashAddress(paths.auth.login.to())}
        onClick={(event) => {
          // The `href` makes this a real link, so the browser's own navigation has to be cancelled
          // or it would run beside `goToURL`.
          event.preventDefault();
          goToURL(paths.auth.login.to());
        }}
      >
        {t('I already have an account', {}, 'Merchant button option')}
      </a>
    </div>
  );
}

/**
 * `if` is a reserved word and cannot be a variable name, hence the renaming to `shown`.
 */
export function MyMerchantsList({ if: shown = true }: MyMerchantsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const online = useAppSelector(selectOnline);
  const { isLoaded, total, data } = useAppSelector(selectMyMerchants);
  const phone = isMobileOrTablet();

  // Asked once per mount, and only for a member signed in at that time.
  useMount(() => {
    // The hook stands above the early returns, so a signed-in member's request goes out even when
    // the list is hidden or offline. The promise can be dropped with `void` because the action
    // handles a failed request itself; such a failure dispatches nothing, so `isLoaded` stays as
    // it was.
    if (signedIn) void dispatch(getMyMerchantsData());
  });

  // The order matters: being offline is tested before being signed in, so an offline visitor gets
  // nothing here, not the invitation.
  if (!shown || !online) return null;
  if (!signedIn) return <Invitation />;

  let content;
  // `total` is consulted only once an answer has arrived; tested first, it could show the empty
  // state while the request is still running.
  if (!isLoaded) content = <Placeholders />;
  else if (total < 1)
    content = (
      <div className="my-merchants-no-login">
        <img
          className="my-merchants-no-login-icon"
          src={`${config.imageBucket}lite/empty-state.png`}
          alt=""
        />
        <p className="my-merchants-no-login-message">
          {t(
            "You dont't have enrolled in any merchants yet, start searching for your favorite merchants ",
            {},
            'Interface button',
          )}
        </p>
      </div>
    );
  else
    content = data.map((entry, index) => {
      // The index is handed over for the key alone: an entry without an id becomes `entry-0`,
      // `entry-1` and so on.
      const facts = merchantCardFacts(entry, index);
      return (
        <MerchantCard
          key={facts.key}
          facts={facts}
          width={phone ? '100%' : '30%'}
          cashText={formatMoneyCurrency({ value: facts.cash, country: facts.country })}
        />
      );
    });

  return <div className="my-merchants-content-places">{content}</div>;
}
