// Gallery section: icons, list and image parts, buttons, the screen shell, toasts and the QR-code
// button in their states, as a browser draws them in the present layout.
import { State, Widget } from '../GalleryParts';
import { useState } from 'react';
import iconMap from '../../../../tools/iconfont/map.json';
import { config } from '../../../config';
import {
  useAppDispatch,
  useAppSelector,
  toastr,
  selectOnline,
  appOnlineStatus,
  selectSignedIn,
  userClearSession,
  userSetValues,
} from '../../../core/store';
import {
  UIButton,
  UIIcon,
  UIImage,
  UIList,
  UIListDivider,
  UIListItem,
  QRCodeButton,
  AppShell,
  AppShellBody,
  AppShellBox,
  AppShellTop,
  ToastHost,
} from '../../../ui';

/** The demo member of the local platform (platform-local/data/members.json). */
export const GALLERY_MEMBER = { id: 1001, name: 'Aoife Demo', accountNumber: 'TX1001', picture: '' };

/**
 * Draws one cell for each glyph in the icon map, so a glyph added to map.json appears here without
 * a change to this code. Names serve as React keys and must therefore be unique in the map. The
 * data-glyph attribute lets a browser test find a single cell, and the tooltip adds the codepoint.
 * The last state passes a made-up name to show what UIIcon does with it.
 */
function Icons() {
  return (
    <Widget name="UIIcon">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {iconMap.glyphs.map((glyph) => (
          <div
            key={glyph.name}
            data-glyph={glyph.name}
            title={`${glyph.name} ${glyph.codepoint}`}
            style={{ width: 44, textAlign: 'center' }}
          >
            <UIIcon name={glyph.name} color="#0a6f26" />
          </div>
        ))}
      </div>
      <State label="undefined glyph">
        <UIIcon name="flaticon-not-a-glyph" />
      </State>
    </Widget>
  );
}

/**
 * Shows UIButton once per variation of its props. The buttons that receive press share one
 * counter, written to data-presses so that a test can read it. The loading, disabled and error
 * examples have no handler, so they can't change that count.
 */
function Buttons() {
  const dispatch = useAppDispatch();
  // Read from the shared store, not from the browser: the connection button below flips only this
  // flag. Other sections use the same store and see the change as well. That button has to stay
  // usable after switching to offline, since it is also the way back, hence its
  // keepActiveWhenOffline.
  const isOnline = useAppSelector(selectOnline);
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before the next render count
  // as two.
  const press = () => setPresses((count) => count + 1);
  return (
    <Widget name="UIButton">
      <p data-presses={presses}>Presses: {presses}</p>
      <State label="default">
        <UIButton value="Continue" iconRight="flaticon-right-arrow" onClick={press} />
      </State>
      <State label="outline">
        <UIButton value="Outline" outline onClick={press} />
      </State>
      <State label="transparent">
        <UIButton value="Text link" transparent textColor="#3b5998" onClick={press} />
      </State>
      <State label="loading">
        <UIButton value="Paying" icon="flaticon-coins" loading />
      </State>
      <State label="disabled">
        <UIButton value="Disabled" disabled />
      </State>
      <State label="error">
        <UIButton value="Error" hasError />
      </State>
      <State label="round with badge">
        <UIButton isRound icon="flaticon-cart" mainIconBadgeNumber={12} ariaLabel="Cart" onClick={press} />
      </State>
      <State label="tab">
        <UIButton
          value="Home"
          iconTop="flaticon-home"
          iconColor="#0a6f26"
          textColor="#3c3c3c"
          mainIconBadgeNumber={3}
          transparent
          onClick={press}
        />
      </State>
      <State label="hint">
        <UIButton value="With a hint" hint="Shown below, on hover and on tap" onClick={press} />
      </State>
      <State label="connection">
        <UIButton
          value={isOnline ? 'Go offline' : 'Go online'}
          keepActiveWhenOffline
          outline
          onClick={() => dispatch(appOnlineStatus(!isOnline))}
        />
      </State>
    </Widget>
  );
}

/**
 * Opens and closes an AppShell from outside: the component holds the open flag, hands it over as
 * the `if` prop, and both header buttons set it back to false. The twelve numbered lines make the
 * content card longer. The boxes at the end stand outside the shell, so they are drawn whether it
 * is open or not.
 */
function Shell() {
  // Starts closed, so the shell does not open until the button above it is pressed.
  const [open, setOpen] = useState(false);
  return (
    <Widget name="AppShell">
      <State label="open">
        <UIButton value="Open the screen shell" keepActiveWhenOffline onClick={() => setOpen(true)} />
      </State>
      <AppShell
        if={open}
        id="gallery-shell"
        addClass="gallery-shell"
        title="Your account"
        stickTitle
        buttonLeftIcon="flaticon-arrows-2"
        buttonLeftOnClick={() => setOpen(false)}
        buttonLeftLabel="Close"
        buttonRightLabel="Close"
        buttonRightIcon="flaticon-cross-symbol"
        buttonRightOnClick={(event) => {
          // Cancels the browser's default action for this event, leaving the state change as the
          // only effect of the handler.
          event.preventDefault();
          setOpen(false);
        }}
        buttonBottomURL="UiKitBasics"
        buttonBottomText="Bottom link"
        buttonBottomIcon="flaticon-info"
      >
        <AppShellTop background="linear-gradient(rgb(59, 128, 61), rgb(10, 111, 38))" height="150px" />
        <AppShellBody>
          <p>The content card of the screen.</p>
          {Array.from({ length: 12 }, (_, index) => (
            <p key={index}>Line {index + 1}</p>
          ))}
        </AppShellBody>
      </AppShell>
      <State label="boxes">
        <div className="clearfix">
          <AppShellBox
            title="Titled panel"
            titleBgColor="#0a6f26"
            titleTextColor="#fff"
            arrowDown
            width="48%"
            float="left"
          >
            <p>Panel content</p>
          </AppShellBox>
          <AppShellBox title="Second panel" width="48%" float="right">
            <p>More content</p>
          </AppShellBox>
        </div>
      </State>
    </Widget>
  );
}

/**
 * The enabled and the disabled row both carry a handler that raises the same counter, and the
 * third row prints it. A tap on the disabled row therefore shows whether UIListItem holds it back:
 * the number should stay as it was. Below, the same picture appears with and without a highlight
 * colour, and the third image requests missing.png with the default logo as its fallback.
 */
function ListsAndImages() {
  const [taps, setTaps] = useState(0);
  return (
    <Widget name="UIList">
      <UIList addClass="gallery-list">
        <UIListItem
          value="Settings"
          iconLeft="flaticon-settings"
          iconRight="flaticon-right-arrow"
          onClick={() => setTaps(taps + 1)}
        />
        <UIListDivider />
        <UIListItem
          value="Unavailable"
          iconLeft="flaticon-locked"
          disabled
          style={{ opacity: 0.2 }}
          onClick={() => setTaps(taps + 1)}
        />
        <UIListItem value={`Row taps: ${taps}`} heigth="auto" />
      </UIList>
      <State label="images">
        <div style={{ display: 'flex', gap: 10 }}>
          <UIImage src={`${config.imageBucket}lite/no-results.png`} width="45%" height="120px" />
          <UIImage
            src={`${config.imageBucket}lite/no-results.png`}
            width="45%"
            height="120px"
            highLightColor="#c1232e"
          />
          <UIImage
            src={`${config.imageBucket}missing.png`}
            fallback={config.defaultLogo}
            width="60px"
            height="60px"
          />
        </div>
      </State>
    </Widget>
  );
}

/**
 * Raises each kind of toast by calling toastr directly, with no dispatch in this component. The
 * first argument is the title and the second the message: the error example leaves the title
 * empty, and the info example leaves the message empty while setting its own 5500 ms time and
 * hiding the close button. The markup example puts tags in both, to show that they appear as plain
 * text.
 */
function Toasts() {
  return (
    <Widget name="ToastHost">
      <State label="kinds">
        <UIButton
          value="Success"
          keepActiveWhenOffline
          onClick={() => toastr.success('Done', 'Your profile was saved')}
        />
        <UIButton
          value="Warning"
          keepActiveWhenOffline
          onClick={() => toastr.warning('Error', 'The request failed')}
        />
        <UIButton
          value="Info"
          keepActiveWhenOffline
          onClick={() => toastr.info('You are now signed out', '', { timeOut: 5500, showCloseButton: false })}
        />
        <UIButton value="Error" keepActiveWhenOffline onClick={() => toastr.error('', 'Product not found')} />
        <UIButton
          value="Markup"
          keepActiveWhenOffline
          onClick={() => toastr.warning('<b>Error</b>', '<i>as text</i>')}
        />
      </State>
      <ToastHost />
    </Widget>
  );
}

/**
 * Switches between signed-in and signed-out by writing to the store; signing in just copies
 * GALLERY_MEMBER there, with no password or request in this code. QRCodeButton gets no props, so
 * nothing about the member is handed to it here.
 */
function QRCode() {
  const dispatch = useAppDispatch();
  // Both the label and the action of the button below depend on this one value, so "Sign out" is
  // shown exactly when a press clears the session.
  const signedIn = useAppSelector(selectSignedIn);
  return (
    <Widget name="QRCodeButton">
      <State label="member">
        <UIButton
          value={signedIn ? 'Sign out' : 'Sign in the demo member'}
          keepActiveWhenOffline
          outline
          onClick={() => dispatch(signedIn ? userClearSession() : userSetValues(GALLERY_MEMBER))}
        />
      </State>
      <QRCodeButton />
    </Widget>
  );
}

/**
 * Must stay the default export: the gallery's main.tsx loads the section files eagerly and draws
 * the default export of each. The section's name comes from the file name, so #UiKitBasics shows
 * this one alone, and renaming the file changes that address. Counters and the open flag live in
 * the separate parts, while the online flag and the member sit in the store they share.
 */
export default function UiKitBasics() {
  return (
    <div className="gallery-ui-kit-basics">
      <Buttons />
      <Shell />
      <ListsAndImages />
      <Toasts />
      <QRCode />
      <Icons />
    </div>
  );
}
