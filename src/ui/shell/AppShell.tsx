// The screen shell: a top bar (back button, title, right link), the screen's content and an
// optional bottom text button. On phones a sticky copy of the bar slides in once the app container
// has scrolled past 71 px; on desktops the shell is a modal panel, or with `onlyWeb` a page column.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { goToURL, isEmpty, isMobileOrTablet, safeAddress, safeBackground } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { UIButton } from '../button/UIButton';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';
import './AppShell.mobile-tablet.css';
import './AppShell.desktop.css';

/**
 * Both stops are the same green, so this paints a flat colour. It is written as a gradient because
 * the sticky bar sets it as backgroundImage, which takes images and gradients but no plain
 * colours.
 */
export const DEFAULT_STICK_BACKGROUND = 'linear-gradient(rgb(59, 128, 61), rgb(59, 128, 61))';
/** The sticky bar shows from this scroll offset on (72 px and more). */
const STICK_AFTER_PX = 71;
const MORE_PAGE = paths.merchant.more.to();

export interface AppShellProps {
  if?: boolean;
  id?: string;
  addClass?: string;
  onlyWeb?: boolean;
  title?: string;
  titleWeb?: string;
  titleWebSize?: string;
  titleHTML?: ReactNode;
  /**
   * Has an effect on phones and tablets only, where it turns on the scroll listener.
   */
  stickTitle?: boolean;
  stickTitleBgColor?: string;
  buttonLeftIcon?: string;
  buttonLeftIconMobile?: string;
  buttonLeftURL?: string;
  /**
   * Wins over buttonLeftURL: with both given, a tap runs this and does not navigate.
   */
  buttonLeftOnClick?: () => void;
  /** What the left button does, for assistive technology ("Back" by default): it shows only an icon. */
  buttonLeftLabel?: string;
  buttonRightIcon?: string;
  buttonRightIconWeb?: string;
  buttonRightURL?: string;
  buttonRightOnClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  buttonRightStyle?: CSSProperties;
  /** What the right link does, for assistive technology: it shows only an icon. */
  buttonRightLabel?: string;
  /**
   * This address alone decides whether the bottom button is drawn; a text or icon without it shows
   * nothing.
   */
  buttonBottomURL?: string;
  buttonBottomText?: string;
  buttonBottomIcon?: string;
  /** Key presses anywhere in the screen (screens use it for Enter). */
  onKeyPress?: (event: KeyboardEvent) => void;
  children?: ReactNode;
  /** Ignored: the shell takes no height or margin inputs. */
  height?: string;
  marginBottomWeb?: string;
}

function appContainer(): HTMLElement | null {
  return document.getElementById('app');
}

export function AppShell({
  if: shown = true,
  id,
  addClass = '',
  onlyWeb = false,
  title,
  titleWeb,
  titleWebSize,
  titleHTML,
  stickTitle = false,
  stickTitleBgColor = DEFAULT_STICK_BACKGROUND,
  buttonLeftIcon,
  buttonLeftIconMobile,
  buttonLeftURL,
  buttonLeftOnClick,
  buttonLeftLabel,
  buttonRightIcon,
  buttonRightIconWeb,
  buttonRightURL,
  buttonRightOnClick,
  buttonRightStyle,
  buttonRightLabel,
  buttonBottomURL,
  buttonBottomText,
  buttonBottomIcon,
  onKeyPress,
  children,
}: AppShellProps) {
  const { t } = useTranslation();
  const phone = isMobileOrTablet();
  // After mounting, only the scroll listener below changes this, so a shell that does not listen
  // is never redrawn by scrolling.
  const [scrollTop, setScrollTop] = useState(() => window.scrollY || 0);
  const section = useRef<HTMLElement | null>(null);
  const keyHandler = useRef(onKeyPress);
  // Runs after every render, having no dependency list. The key listener reads the handler through
  // the ref, so callers may pass a new function each time without the listener being attached
  // again, and a key press still gets the latest one.
  useLayoutEffect(() => {
    keyHandler.current = onKeyPress;
  });
  const listens = stickTitle && phone;

  // Follows the app container's own scrolling, not the window's. With no such element in the page
  // nothing is attached and no error is raised. The listener is passive because it only reads the
  // offset and never cancels the scroll.
  useEffect(() => {
    if (!listens) return undefined;
    const app = appContainer();
    if (!app) return undefined;
    const onScroll = () => setScrollTop(app.scrollTop);
    app.addEventListener('scroll', onScroll, { passive: true });
    return () => app.removeEventListener('scroll', onScroll);
  }, [listens]);

  // Depends on `shown` because the section element exists only while the shell is drawn: hiding
  // removes the listener from the old element, and showing again attaches it to the new one. The
  // sticky bar lies outside the section, so key presses on its buttons do not arrive here.
  useEffect(() => {
    const node = section.current;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => keyHandler.current?.(event);
    node.addEventListener('keypress', onKey);
    return () => node.removeEventListener('keypress', onKey);
  }, [shown]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including those where the shell is hidden.
  if (!shown) return null;

  // A substring test on the whole address, done at each render. On a match the heading, if there
  // is one, reads "More" and the right link is hidden by style.
  const onMorePage = window.location.href.includes(MORE_PAGE);
  const sticky = listens && scrollTop > STICK_AFTER_PX;

  // `title` wins on every device; `titleWeb` is a fallback for desktops only. With just titleWeb
  // "Orders", a desktop shows "Orders" and a phone draws no heading.
  const titleText = !isEmpty(title) ? title : !phone && !isEmpty(titleWeb) ? titleWeb : null;
  const titleNode =
    titleText !== null ? (
      <h1
        className={onlyWeb ? 'app-shell-title-web' : 'app-shell-title'}
        style={titleWebSize ? { fontSize: titleWebSize } : undefined}
      >
        {onMorePage ? 'More' : titleText}
      </h1>
    ) : null;

  // The general icon wins; the mobile one is used only on phones and only when the general one is
  // empty. The right side mirrors this with a desktop-only fallback.
  const leftIcon = !isEmpty(buttonLeftIcon)
    ? buttonLeftIcon
    : phone && !isEmpty(buttonLeftIconMobile)
      ? buttonLeftIconMobile
      : null;
  const leftIconNode = leftIcon ? (
    <UIIcon name={leftIcon} className="app-shell-container-buttons-left-elem" />
  ) : null;
  // An icon becomes a button only when it has a handler or an address; otherwise the bare icon is
  // drawn and does nothing when tapped.
  const leftButton =
    leftIconNode && (buttonLeftOnClick || !isEmpty(buttonLeftURL)) ? (
      <UIButton
        transparent
        addClass="app-shell-container-buttons app-shell-container-buttons-left"
        ariaLabel={buttonLeftLabel || t('Back')}
        onClick={() => (buttonLeftOnClick ? buttonLeftOnClick() : goToURL(buttonLeftURL))}
      >
        {leftIconNode}
      </UIButton>
    ) : (
      leftIconNode
    );

  const rightIcon = !isEmpty(buttonRightIcon)
    ? buttonRightIcon
    : !phone && !isEmpty(buttonRightIconWeb)
      ? buttonRightIconWeb
      : null;
  const rightIconNode = rightIcon ? <UIIcon name={rightIcon} /> : null;
  // Unlike the left button, this is a real link: its click handler runs first, then the browser
  // follows the address unless the handler prevents it. A null from safeAddress becomes undefined,
  // so React leaves the href out.
  const rightButton =
    rightIconNode && (buttonRightOnClick || !isEmpty(buttonRightURL)) ? (
      <a
        href={safeAddress(buttonRightURL) ?? undefined}
        onClick={buttonRightOnClick}
        className={classNames(
          'app-shell-container-buttons',
          sticky ? 'app-shell-container-buttons-right-stick' : 'app-shell-container-buttons-right',
        )}
        style={onMorePage ? { ...buttonRightStyle, display: 'none' } : buttonRightStyle}
      >
        {rightIconNode}
        {buttonRightLabel ? <span className="visually-hidden">{buttonRightLabel}</span> : null}
      </a>
    ) : (
      rightIconNode
    );

  // Only the exact word "white" switches to the style sheet's class; any other value, "#fff"
  // included, goes through safeBackground into the inline style.
  const white = stickTitleBgColor === 'white';
  // While this bar shows, the left button and title appear in both bars, but the right link moves
  // here and leaves the top bar. The suffix is added to the end of the trimmed addClass, so "promo
  // wide" gives "promo wide-stick".
  const stickyBar = sticky ? (
    <div
      className={classNames(
        'app-shell-stick',
        !isEmpty(addClass.trim()) && `${addClass.trim()}-stick`,
        white && 'app-shell-stick-white',
        'animated slideInDown',
      )}
      style={white ? undefined : { backgroundImage: safeBackground(stickTitleBgColor) }}
    >
      {leftButton}
      {titleNode}
      {titleHTML}
      {rightButton}
    </div>
  ) : null;

  return (
    <>
      {stickyBar}
      <section
        ref={section}
        id={id}
        className={classNames(
          onlyWeb ? 'app-shell-container-web' : 'app-shell-container',
          addClass,
          !phone && !onlyWeb && 'animated fadeIn',
        )}
      >
        <div className={onlyWeb ? 'app-shell-container-top-bar-web' : 'app-shell-container-top-bar'}>
          {leftButton}
          {titleNode}
          {titleHTML}
          {sticky ? null : rightButton}
        </div>
        {children}
        {!isEmpty(buttonBottomURL) ? (
          <UIButton
            transparent
            value={buttonBottomText}
            iconLeft={buttonBottomIcon}
            addClass="app-shell-container-button-bottom"
            onClick={() => goToURL(buttonBottomURL)}
          />
        ) : null}
      </section>
    </>
  );
}
