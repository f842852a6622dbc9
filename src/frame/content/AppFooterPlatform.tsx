// The platform's desktop footer of the general app: about, careers, support and social blocks, each
// under a heading of the same level (the page's first headings after its title), all translated. In
// dev and local modes the social block also hides a faint "Rededit" link that plays one of our own
// small animations.
import { config } from '../../config';
import { isDevMode, isLocalMode } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { UIIcon } from '../../ui';
import './AppFooter.desktop.css';

/**
 * Spread into each link that opens a new tab, so none can miss a part of it: noopener keeps the
 * opened page from reaching this one through window.opener, and noreferrer also leaves out the
 * Referer header. `as const` keeps the values as literal, read-only types.
 */
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

function playNovelty() {
  // The animation's code is fetched on the first click, not with the footer; later clicks reuse
  // the loaded module and play it again. `void` marks the promise as deliberately not awaited,
  // since the click handler has nothing to do afterwards.
  void import('./novelty').then((module) => module.playNovelty());
}

/**
 * Makes no check of device or mode itself: AppFooter draws it only outside merchant apps and not
 * on phones or tablets. It keeps no state, so the links follow the configuration and the headings
 * follow the current translation on each drawing.
 */
export function AppFooterPlatform() {
  const { t } = useTranslation();
  // Either mode is enough. When both are off the button isn't drawn at all, so nothing in this
  // footer can load the animation.
  const devExtra = isDevMode() || isLocalMode();
  // Trailing slashes are cut first, so a configured address ending in "support", "support/" or
  // "support//" gives the same "support/kb-tickets/new", without a doubled slash in the path.
  const helpRequest = `${config.supportUrl.replace(/\/+$/, '')}/kb-tickets/new`;
  return (
    <footer className="app-footer">
      <div className="app-footer-content">
        <section className="app-footer-about-tulvex">
          <h2>{t('About Tulvex', {}, 'Footer section title')}</h2>
          <p>
            {t(
              'Tulvex is a Fintech company specialising in Payment Initiating Service Provisions. Our solutions help our clients to retain, understand and engage their customers. ',
              {},
              'Footer - About Tulvex - First paragraph',
            )}
            <br />
            {t(
              'Our mission is to streamline transactions so businesses can get on doing what they do best.',
              {},
              'Footer - About Tulvex - First paragraph',
            )}
          </p>
        </section>
        <section className="app-footer-careers">
          <h2>{t('Careers', {}, 'Footer section title')}</h2>
          <p>
            {t("We're hiring on", {}, 'Footer section info')}{' '}
            <a href={config.careersUrl} {...NEW_TAB}>
              {config.careersSiteName}
            </a>
            <br />
            {t(
              'If you’re passionate about small businesses, technology and/or marketing, we’d love to hear from you.',
              {},
              'Footer section info',
            )}
          </p>
        </section>
        <section className="app-footer-support">
          <h2>{t('Support', {}, 'Footer section info')}</h2>
          <ul>
            <li>
              <a href={config.helpCentreMembersUrl} {...NEW_TAB}>
                {t('FAQ', {}, 'Footer section info')}
              </a>
            </li>
            <li>
              <a href={helpRequest} {...NEW_TAB}>
                {t('Help', {}, 'Footer section info')}
              </a>
            </li>
            <li>
              <a href={config.contactPageUrl} {...NEW_TAB}>
                {t('Send your feedback', {}, 'Footer section info')}
              </a>
            </li>
          </ul>
        </section>
        <section className="app-footer-social">
          <h2>{t('Follow us', {}, 'Footer section title')}</h2>
          <div className="app-footer-social-icons">
            <a href={config.facebookPageUrl} aria-label="Facebook" {...NEW_TAB}>
              <UIIcon name="flaticon-facebook-logo-button" />
            </a>
            <a href={config.twitterPageUrl} aria-label="Twitter" {...NEW_TAB}>
              <UIIcon name="flaticon-twitter" />
            </a>
            <a href={config.instagramPageUrl} aria-label="Instagram" {...NEW_TAB}>
              <UIIcon name="flaticon-instagram-logo" />
            </a>
          </div>
          {devExtra ? (
            <button type="button" className="app-footer-rededit" onClick={playNovelty}>
              Rededit
            </button>
          ) : null}
        </section>
      </div>
    </footer>
  );
}
