// The bottom sheet through which the app asks the member something outside any screen. It keeps
// no state: the caller shows it, sets `exiting` to slide it away, and stops drawing it later.
import { createContext, useContext } from 'react';
import { createPortal } from 'react-dom';
import { getLightenDarkenColor, isEmpty, absoluteWebAddress, safeAddress } from '../../core/utils';
import { classNames } from '../classNames';
import { UIErrorBoundary } from '../boundary/UIErrorBoundary';
import { DEFAULT_LIGHT_TEXT_COLOR, toHexColor, useMerchantColors } from '../color';
import './AppWarning.mobile-tablet.css';
import './AppWarning.desktop.css';

export const WARNINGS_PORTAL_ID = 'portal-warnings';

/** The sheets' own stacking level (the stylesheets' `z-index`). */
const SHEET_LEVEL = 999999;

/**
 * Sheets of a higher layer lie above those of a lower one, whatever order they were drawn in: two
 * sheets share the bottom of the screen, and the one a caller puts on top must not depend on which
 * answer came first. Layer 0 keeps the stylesheets' level.
 */
export const WarningLayer = createContext(0);

export interface AppWarningProps {
  if?: boolean;
  exiting?: boolean;
  animationEnterClass?: string;
  title?: string;
  message?: string;
  imageLeft?: string;
  linkText?: string;
  /** Drawn only for an http or https address. */
  linkURL?: string;
  buttonDeclineDisplay?: boolean;
  buttonDeclineText?: string;
  buttonDeclineColor?: string;
  buttonDeclineAction?: () => void;
  buttonAcceptDisplay?: boolean;
  buttonAcceptText?: string;
  buttonAcceptAction?: () => void;
}

function AppWarningDrawing({
  if: shown = true,
  exiting = false,
  animationEnterClass = 'slideInUp',
  title,
  message,
  imageLeft,
  linkText,
  linkURL,
  buttonDeclineDisplay = false,
  buttonDeclineText,
  buttonDeclineColor,
  buttonDeclineAction,
  buttonAcceptDisplay = false,
  buttonAcceptText,
  buttonAcceptAction,
}: AppWarningProps) {
  const { dark, lightText } = useMerchantColors();
  const layer = useContext(WarningLayer);
  if (!shown) return null;
  const portal = document.getElementById(WARNINGS_PORTAL_ID);
  if (!portal) return null;

  const leftPicture = safeAddress(imageLeft);
  const link = !isEmpty(linkText) && !isEmpty(linkURL) && linkURL ? absoluteWebAddress(linkURL) : null;

  return createPortal(
    <section
      className={classNames('app-warning animated', exiting ? 'slideOutDown' : animationEnterClass)}
      style={layer > 0 ? { borderTopColor: dark, zIndex: SHEET_LEVEL + layer } : { borderTopColor: dark }}
      aria-label={title || message}
    >
      <div className="app-warning-content">
        <div className="app-warning-content-message">
          {leftPicture && <img className="app-warning-content-image" src={leftPicture} alt="" />}
          {title && <b>{title}</b>} {message}{' '}
          {link && (
            <a href={link.href} rel="noopener noreferrer">
              {linkText}
            </a>
          )}
        </div>
        {(buttonDeclineDisplay || buttonAcceptDisplay) && (
          <div className="app-warning-content-buttons">
            {buttonDeclineDisplay && (
              <button
                type="button"
                className="app-warning-button-decline"
                style={{ color: buttonDeclineColor || dark }}
                onClick={buttonDeclineAction}
              >
                {buttonDeclineText}
              </button>
            )}
            {buttonAcceptDisplay && (
              <button
                type="button"
                className="app-warning-button-accept"
                style={{
                  backgroundColor: dark,
                  color: getLightenDarkenColor(toHexColor(lightText, DEFAULT_LIGHT_TEXT_COLOR), 30),
                }}
                onClick={buttonAcceptAction}
              >
                {buttonAcceptText}
              </button>
            )}
          </div>
        )}
      </div>
    </section>,
    portal,
  );
}

/** A fault while drawing the overlay takes the overlay away, never the screen under it. */
export function AppWarning(props: AppWarningProps) {
  return (
    <UIErrorBoundary fallback="none">
      <AppWarningDrawing {...props} />
    </UIErrorBoundary>
  );
}
