// The member's QR code at the till: a floating button above the bottom navigation opens a dark
// overlay with the member's picture, name, account number (tap to copy) and code; "lights off"
// shows the code alone, binarized, on a white panel. A member without an account number is sent to
// card linking instead. Button and overlay are drawn into the host page's #portal-qr-code.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { config } from '../../config';
import { afterFirstScreen } from '../../core/startup';
import {
  preloadImageAdd,
  useAppDispatch,
  useAppSelector,
  selectSignedIn,
  selectInitialWizardShown,
  selectIOSHintShown,
  selectOnline,
  selectCurrentURL,
  selectMemberAccountNumber,
  selectMemberName,
  selectMemberPicture,
  selectMerchantLogo,
} from '../../core/store';
import {
  getLightenDarkenColor,
  goToURL,
  isCordova,
  isEmpty,
  isMerchant,
  safeAddress,
} from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { hashAddress, paths } from '../../core/paths';
import { UIButton } from '../button/UIButton';
import { CopyToClipboard } from '../clipboard/CopyToClipboard';
import { classNames } from '../classNames';
import { UIErrorBoundary } from '../boundary/UIErrorBoundary';
import { safeColor, toHexColor } from '../color';
import { AppFloatButton } from '../float-button/AppFloatButton';
import { UIIcon } from '../icon/UIIcon';
import { bucketImage, LOADER_IMAGE } from '../card/UICard';
import { MemberPicture } from '../image/MemberPicture';
import { generateQRCode } from './generateQRCode';
import './QRCodeButton.css';
import { useTimers } from '../hooks/useTimers';
import { useMount } from '../hooks/useMount';

export const DEFAULT_QR_BUTTON_COLOR = '#64C26E';
export const LINK_A_CARD_ROUTE = paths.account.card.to();
export const QR_SMALL_LOGO = 'lite/tulvex-qr-small.png';
const PORTAL_ID = 'portal-qr-code';
/** The hidden image the member's code is drawn into ahead of the first opening. */
export const QR_READY_ID = 'qrcode-ready';
const TOGGLE_DELAY_MS = 75;
const COPY_GUARD_MS = 300;
const COPIED_MS = 3000;
const CLOSE_ANIMATION_MS = 500;

export interface QRCodeButtonProps {
  if?: boolean;
  /** Background of the floating button (#rrggbb); the code's dark colour is derived from it. */
  bgColor?: string;
}

function QRCodeButtonDrawing({ if: shown = true, bgColor = DEFAULT_QR_BUTTON_COLOR }: QRCodeButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectSignedIn);
  const initialWizard = useAppSelector(selectInitialWizardShown);
  const iosHint = useAppSelector(selectIOSHintShown);
  const isOnline = useAppSelector(selectOnline);
  const currentURL = useAppSelector(selectCurrentURL);
  // Member fields stored as "null" read as nothing: no word and no picture address "null".
  const accountNumber = useAppSelector(selectMemberAccountNumber);
  const name = useAppSelector(selectMemberName);
  const picture = useAppSelector(selectMemberPicture);
  const groupPhoto = useAppSelector(selectMerchantLogo);

  const [displayQRCode, setDisplayQRCode] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [lightsOn, setLightsOn] = useState(true);
  const [copied, setCopied] = useState(false);
  const stopPropagation = useRef(false);
  // Read after the toggle's wait: the latest values, not those of the tap's drawing.
  const latest = useRef({ displayQRCode, accountNumber });
  useLayoutEffect(() => {
    latest.current = { displayQRCode, accountNumber };
  });

  const timers = useTimers();
  const { after } = timers;
  // A copy is reported after the clipboard answers, possibly once the widget has gone.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A logo that is no web address counts as none: the platform's logo stands in.
  const merchantLogo = safeAddress(groupPhoto) ?? config.defaultLogo;
  const smallLogo = config.imageBucket + QR_SMALL_LOGO;

  useMount(() => {
    dispatch(preloadImageAdd(isMerchant() ? merchantLogo : smallLogo));
    // Once, before the widget is first seen.
  });

  const visible = shown && signedIn && !initialWizard;
  // The darkening reads #rrggbb only: a short or rgb() colour is spelt out first.
  const codeColor = getLightenDarkenColor(toHexColor(bgColor, DEFAULT_QR_BUTTON_COLOR), -15);
  const code = isEmpty(accountNumber) ? 1 : accountNumber;
  const open = visible && displayQRCode;

  // Once the screen under the button is drawn with its reads' answers and the browser is idle, the
  // code is drawn ahead into
  // a hidden image (which loads the generator and the centre picture) and the member's picture is
  // fetched, so the first opening shows the code at once instead of waiting for them.
  // A member without an account number is sent to card linking instead: no code to draw.
  const memberPicture = safeAddress(picture);
  const drawAhead = visible && !isEmpty(accountNumber);
  useEffect(() => {
    if (!drawAhead) return undefined;
    let current = true;
    afterFirstScreen(() => {
      if (!current) return;
      (window.generateQRCode ?? generateQRCode)(codeColor, code, false, smallLogo, QR_READY_ID);
      if (memberPicture) new Image().src = memberPicture;
    });
    return () => {
      current = false;
    };
  }, [drawAhead, codeColor, code, smallLogo, memberPicture]);

  useEffect(() => {
    if (!open) return;
    const hook = window.generateQRCode ?? generateQRCode;
    const ready = document.getElementById(QR_READY_ID);
    const target = document.getElementById('qrcode');
    // The code drawn ahead is the same one: shown at once, then drawn again as always.
    if (lightsOn && ready instanceof HTMLImageElement && ready.src && target instanceof HTMLImageElement)
      target.src = ready.src;
    if (lightsOn) hook(codeColor, code, false, smallLogo, 'qrcode');
    else hook(codeColor, code, true, isOnline ? merchantLogo : false, 'qrcode-pb');
  }, [open, lightsOn, codeColor, code, smallLogo, merchantLogo, isOnline]);

  const requestToggle = useCallback(() => {
    after(TOGGLE_DELAY_MS, () => {
      if (stopPropagation.current) return;
      const now = latest.current;
      if (!now.displayQRCode && isEmpty(now.accountNumber)) {
        goToURL(LINK_A_CARD_ROUTE);
        return;
      }
      setDisplayQRCode(!now.displayQRCode);
    });
  }, [after]);

  const close = useCallback(() => {
    setExiting(true);
    after(CLOSE_ANIMATION_MS, () => {
      setExiting(false);
      setDisplayQRCode(false);
    });
  }, [after]);

  // Escape closes the open overlay, like its close mark.
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);

  // The tap on the number must not also close the overlay, whether or not the copy works.
  const guardTap = () => {
    stopPropagation.current = true;
    after(COPY_GUARD_MS, () => {
      stopPropagation.current = false;
    });
  };

  // "Copied!" only for a copy that reached the clipboard.
  const onCopy = (_text: string, done: boolean) => {
    if (!done || !mounted.current) return;
    setCopied(true);
    timers.after(COPIED_MS, () => setCopied(false), 'copied');
  };

  const portal = typeof document !== 'undefined' ? document.getElementById(PORTAL_ID) : null;
  if (!visible || !portal) return null;

  const address = currentURL || window.location.href;
  const floatStyle = address.includes(paths.merchant.more.to())
    ? { display: 'none' }
    : { bottom: iosHint && !isCordova() ? '156px' : FLOAT_BOTTOM };
  const motion = exiting ? 'zoomOut' : 'zoomIn';

  const overlay = open ? (
    <>
      <div
        className={classNames('app-qrcode', 'animated', motion)}
        role="presentation"
        onClick={requestToggle}
      >
        {lightsOn ? (
          <>
            <div className="app-qrcode-header">
              {/* The member's own picture; without one a person glyph, not an empty grey frame. */}
              <span className="app-qrcode-picture">
                <MemberPicture src={picture} loading={bucketImage(LOADER_IMAGE)} />
              </span>
              <div className="app-qrcode-header-username">{name}</div>
            </div>
            <div
              className={classNames(
                'app-qrcode-code',
                copied ? 'app-qrcode-code-copied' : 'app-qrcode-code-noncopied',
              )}
            >
              <CopyToClipboard text={accountNumber} onCopy={onCopy}>
                <UIButton
                  onClick={guardTap}
                  value={accountNumber}
                  addClass="app-qrcode-user-id"
                  iconRight="flaticon-copy"
                  transparent
                  hint={copied ? 'Copied!' : undefined}
                />
              </CopyToClipboard>
            </div>
            <div className="app-qrcode-body">
              <img id="qrcode" className="app-qrcode-image" alt="" width={175} height={175} />
              <a
                className="app-qrcode-linkacard-line"
                href={hashAddress(LINK_A_CARD_ROUTE)}
                onClick={(event) => {
                  event.preventDefault();
                  goToURL(LINK_A_CARD_ROUTE);
                }}
              >
                {t('Have a card? ')}
                <span className="app-qrcode-linkacard">{t('Link a card')}</span>
              </a>
            </div>
          </>
        ) : (
          <div className="app-qrcode-qrcode-pb">
            <img id="qrcode-pb" alt="" width={175} height={175} crossOrigin="anonymous" />
          </div>
        )}
      </div>
      <div className={classNames('app-qrcode-controls', 'animated', motion)}>
        <UIIcon
          name="flaticon-cross-symbol"
          className="app-qrcode-close"
          color="#FFF"
          onClick={close}
          label={t('close')}
        />
        <UIIcon
          name="flaticon-view"
          className="app-qrcode-light"
          color="#FFF"
          onClick={() => setLightsOn((on) => !on)}
          label={t('QR-code')}
        />
      </div>
    </>
  ) : null;

  return createPortal(
    <>
      {overlay}
      <img id={QR_READY_ID} alt="" hidden />
      <AppFloatButton
        if={!open}
        icon="flaticon-qr-code"
        bgColor={safeColor(bgColor, DEFAULT_QR_BUTTON_COLOR)}
        addClass="app-main-float-button animated bounceIn"
        style={floatStyle}
        onClick={requestToggle}
        label={t('QR-code')}
      />
    </>,
    portal,
  );
}

/** A fault while drawing the overlay takes the overlay away, never the screen under it. */
/**
 * The floating button's place above the 64 px bottom bar, clear of it: lower, it lay over the bar's
 * right-hand tab and its label.
 */
export const FLOAT_BOTTOM = '74px';

export function QRCodeButton(props: QRCodeButtonProps) {
  return (
    <UIErrorBoundary fallback="none">
      <QRCodeButtonDrawing {...props} />
    </UIErrorBoundary>
  );
}
