// The desktop header bar (loaded by AppHeader on desktops only): the platform's (or in a merchant app the merchant's) logo, and on the
// routes that have one, a short menu, the merchant search and the member's user menu.
import { useLayoutEffect, type MouseEvent, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { config } from '../../config';
import { goToURL, isMerchant, isMobileOrTablet } from '../../core/utils';
import {
  preloadImageAdd,
  selectMerchantLogo,
  selectSignedIn,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths } from '../../core/paths';
import { ImageWithFallback } from './ImageWithFallback';
import { headerMenuFor } from './headerMenu';
import './AppHeader.desktop.css';
import { onDemand } from '../../ui';

// The member's menu loads once a member is signed in.
const AccountProfileHeaderUserMenu = onDemand(
  () => import('./AccountProfileHeaderUserMenu').then((module) => module.AccountProfileHeaderUserMenu),
  { rethrow: true },
);

/**
 * The parts are joined as they stand, so `config.imageBucket` has to end with a slash. It is a
 * function, so the address is read from `config` at each call and not when the module loads.
 */
const loaderImage = () => `${config.imageBucket}lite/loader.svg`;

/** A hash link that moves through `goToURL`, so `backTo` is stored on the way. */
function RouteLink({
  route,
  backTo,
  className,
  children,
}: {
  /**
   * Used twice: turned into the link's `href` by `hashAddress`, and passed unchanged to `goToURL`
   * on a click.
   */
  route: string;
  /**
   * When left out, `goToURL` gets an empty options object and so no way back.
   */
  backTo?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <a
      href={hashAddress(route)}
      className={className}
      onClick={(event: MouseEvent) => {
        // Without this the browser would follow the `href` itself and the hash would change beside
        // the move `goToURL` makes. The `href` still matters: an anchor without one cannot be
        // reached with the keyboard.
        event.preventDefault();
        goToURL(route, backTo ? { backTo } : {});
      }}
    >
      {children}
    </a>
  );
}

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function AppHeaderBar({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const signedIn = useAppSelector(selectSignedIn);
  // An empty text means that the merchant has no logo; the default logo is drawn then, even in a
  // merchant app.
  const merchantLogo = useAppSelector(selectMerchantLogo);

  // Queues the two pictures `ImageWithFallback` may need at once: the one drawn while loading and
  // the one drawn on failure. It runs after the first render and before the browser paints, also
  // when the bar itself draws nothing.
  useLayoutEffect(() => {
    dispatch(preloadImageAdd([config.defaultLogo, loaderImage()]));
  }, [dispatch]);

  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, and `shown` may change between two of them.
  if (!shown || isMobileOrTablet()) return null;
  const merchant = isMerchant();
  // With 'none' the whole `nav` goes, the search and the user menu included, and only the logo
  // stays. 'merchants' and 'plain' give the same entries and differ only in the class of the My
  // merchants link.
  const menu = headerMenuFor(pathname);
  // The leading space lets it be appended to another class: "app-header" becomes "app-header
  // app-header-merchant", and stays as it is outside a merchant app.
  const merchantClass = merchant ? ' app-header-merchant' : '';

  return (
    <header className={`app-header${merchantClass}`}>
      <a
        href="#/"
        className={`app-header-logo${merchantClass}`}
        onClick={(event) => {
          event.preventDefault();
          goToURL('/');
        }}
      >
        <ImageWithFallback
          src={merchant && merchantLogo !== '' ? merchantLogo : config.defaultLogo}
          fallback={config.defaultLogo}
          loading={loaderImage()}
          alt={t('Home', {}, 'header menu option')}
        />
      </a>
      {menu === 'none' ? null : (
        <nav aria-label={t('Menu', {}, 'header menu option')}>
          <ul className="app-header-menu">
            {merchant ? null : (
              <li>
                <RouteLink
                  route={paths.myMerchants.to()}
                  className={menu === 'merchants' ? 'app-link-green' : 'app-link-pointer'}
                >
                  {t('My merchants', {}, 'header menu option')}
                </RouteLink>
              </li>
            )}
            <li>
              <a
                className="app-link-pointer"
                href={config.supportUrl}
                target="_blank"
                rel="noopener noreferrer"
              >
                {t('Support', {}, 'header menu option')}
              </a>
            </li>
            {signedIn ? null : (
              <>
                <li>
                  <RouteLink
                    route={paths.account.createFinish.to()}
                    backTo={paths.myMerchants.to()}
                    className="app-link-pointer"
                  >
                    {t('Sign Up', {}, 'header menu option')}
                  </RouteLink>
                </li>
                <li>
                  <RouteLink
                    route={paths.auth.login.to()}
                    backTo={paths.myMerchants.to()}
                    className="app-link-pointer"
                  >
                    {t('Log in', {}, 'header menu option')}
                  </RouteLink>
                </li>
              </>
            )}
            {merchant || !search ? null : <li className="app-header-search">{search}</li>}
            {signedIn ? <AccountProfileHeaderUserMenu /> : null}
          </ul>
        </nav>
      )}
    </header>
  );
}
