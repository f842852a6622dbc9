/*
 * Checks the bottom sheet as its callers meet it: it is drawn through a portal into an element the
 * page must already hold, takes its colours from the merchant's settings in the store, and leaves
 * showing and hiding to the caller. The portal element is put into the body before each test and
 * taken out after it. Colours given in hex are compared as `rgb(...)`, the form in which jsdom
 * gives them back from an element's style.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { renderWidget, setMerchantColors } from '../../test/render';
import { AppWarning, WarningLayer } from './AppWarning';
import { storeWith } from '../../test/store';

/**
 * The id must equal `WARNINGS_PORTAL_ID`. The sheet looks the element up while it renders and
 * draws nothing if it is absent, so this has to run before the render.
 */
function addPortal() {
  const portal = document.createElement('div');
  portal.id = 'portal-warnings';
  document.body.appendChild(portal);
  return portal;
}

describe('AppWarning', () => {
  let portal: HTMLElement;
  beforeEach(() => {
    portal = addPortal();
  });
  afterEach(() => portal.remove());

  it('draws into #portal-warnings, not where it is placed', () => {
    const { container } = renderWidget(<AppWarning title="Card expired" message="Update it." />);
    expect(container).toBeEmptyDOMElement();
    const sheet = portal.querySelector('section.app-warning') as HTMLElement;
    expect(sheet).toHaveClass('animated', 'slideInUp');
    expect(sheet).toHaveTextContent('Card expired Update it.');
    expect(within(sheet).getByText('Card expired').tagName).toBe('B');
  });

  it('a sheet of a higher layer lies above one drawn after it', () => {
    renderWidget(
      <>
        <WarningLayer.Provider value={1}>
          <AppWarning message="Enjoying it?" />
        </WarningLayer.Provider>
        <AppWarning message="Your card is expired" />
      </>,
    );
    // Both sheets go into the same portal in the order drawn, so the layer 1 sheet comes first and
    // would lie underneath without its own `z-index`: 999999 + 1 = 1000000.
    const [upper, lower] = [...portal.querySelectorAll<HTMLElement>('section.app-warning')];
    expect(upper).toHaveTextContent('Enjoying it?');
    expect(Number(upper.style.zIndex)).toBeGreaterThan(999999);
    // Layer 0 keeps the stylesheets' level.
    expect(lower.style.zIndex).toBe('');
  });

  it('draws nothing without the portal element or when hidden', () => {
    portal.remove();
    renderWidget(<AppWarning message="x" />);
    expect(document.querySelector('.app-warning')).toBeNull();
    // Assigned to the shared variable so that `afterEach` removes this element too. With the
    // portal back in place, the empty result below comes from `if={false}` alone.
    portal = addPortal();
    renderWidget(<AppWarning if={false} message="x" />);
    expect(portal).toBeEmptyDOMElement();
  });

  // A link needs both a text and an http or https address. The last two rows have both strings
  // filled in, so it is the address check that turns them down.
  it.each([
    ['both given', 'Read more', 'https://www.tulvex.example/cookies', true],
    ['no text', '', 'https://www.tulvex.example/cookies', false],
    ['no address', 'Read more', '', false],
    ['a script address', 'Read more', 'javascript:alert(1)', false],
    ['a route', 'Read more', 'm/topup', false],
  ])('the link with %s: %s', (_case, linkText, linkURL, drawn) => {
    renderWidget(<AppWarning message="Cookies" linkText={linkText} linkURL={linkURL} />);
    const link = screen.queryByRole('link');
    if (drawn) expect(link).toHaveAttribute('href', linkURL);
    else expect(link).toBeNull();
  });

  it('paints the platform colours in general mode and calls the button actions', async () => {
    const accept = vi.fn();
    const decline = vi.fn();
    renderWidget(
      <AppWarning
        message="Allow notifications?"
        buttonDeclineDisplay
        buttonDeclineText="Later"
        buttonDeclineAction={decline}
        buttonAcceptDisplay
        buttonAcceptText="Allow"
        buttonAcceptAction={accept}
      />,
    );
    const sheet = portal.querySelector('.app-warning') as HTMLElement;
    // No merchant colours are set in this test, so this is the default dark colour. The border,
    // the accept background and the decline label share it.
    expect(sheet.style.borderTopColor).toBe('rgb(10, 111, 38)');
    const allow = screen.getByRole('button', { name: 'Allow' });
    expect(allow.style.backgroundColor).toBe('rgb(10, 111, 38)');
    expect(allow.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('button', { name: 'Later' }).style.color).toBe('rgb(10, 111, 38)');
    const buttons = within(portal.querySelector('.app-warning-content-buttons') as HTMLElement).getAllByRole(
      'button',
    );
    expect(buttons.map((button) => button.textContent)).toEqual(['Later', 'Allow']);
    await userEvent.click(allow);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(decline).toHaveBeenCalledTimes(1);
  });

  it('uses the merchant colours, a given decline colour, and the default for a colour that is not one', () => {
    const store = storeWith();
    setMerchantColors(store, '#112233', '#445566');
    const { rerender } = renderWidget(
      <AppWarning
        message="m"
        buttonDeclineDisplay
        buttonDeclineText="No"
        buttonDeclineColor="darkred"
        buttonAcceptDisplay
        buttonAcceptText="Yes"
      />,
      store,
    );
    expect(screen.getByRole('button', { name: 'No' }).style.color).toBe('darkred');
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes.style.backgroundColor).toBe('rgb(17, 34, 51)');
    // The light text colour #445566 is 68, 85, 102. The 30 passed for lightening works as a
    // percentage of the full range, about 77 of 255, added to each channel: 145, 162, 179.
    expect(yes.style.color).toBe('rgb(145, 162, 179)');
    // This text is not a colour, so the sheet falls back to its default and none of it reaches the
    // style. The change runs inside `act` because the mounted sheet redraws when the store
    // changes.
    act(() => setMerchantColors(store, 'red;}body{display:none'));
    rerender(<AppWarning message="m" buttonAcceptDisplay buttonAcceptText="Yes" />);
    expect(screen.getByRole('button', { name: 'Yes' }).style.backgroundColor).toBe('rgb(10, 111, 38)');
  });

  // #fff is already at the top of the range, so its channels stay capped at 255. #123 is short for
  // #112233, that is 17, 34, 51, and with 77 added to each it gives 94, 111, 128.
  it.each([
    ['#fff', 'rgb(255, 255, 255)'],
    ['#123', 'rgb(94, 111, 128)'],
  ])('lightens a short light-text colour %s channel by channel', (lightColor, label) => {
    const store = storeWith();
    setMerchantColors(store, '#112233', lightColor);
    renderWidget(<AppWarning message="m" buttonAcceptDisplay buttonAcceptText="Yes" />, store);
    expect(screen.getByRole('button', { name: 'Yes' }).style.color).toBe(label);
  });

  it('has no button row without buttons, and a single accept button alone', () => {
    const { rerender } = renderWidget(<AppWarning message="m" />);
    expect(portal.querySelector('.app-warning-content-buttons')).toBeNull();
    rerender(<AppWarning message="m" buttonAcceptDisplay buttonAcceptText="OK" />);
    expect(portal.querySelectorAll('.app-warning-content-buttons button')).toHaveLength(1);
  });

  it('slides out while exiting and is gone when its caller stops drawing it 500 ms later', async () => {
    // Switched before the click, so the 500 ms timer that the click leads to is a fake one. The
    // click itself is a plain DOM click, because user-event waits on timers between its steps and
    // would hang on stopped ones.
    vi.useFakeTimers();
    // Callers close a sheet like this: the leaving flag first, the sheet hidden 500 ms later.
    function Caller() {
      const [exiting, setExiting] = useState(false);
      const [shown, setShown] = useState(true);
      useEffect(() => {
        if (!exiting) return undefined;
        const timer = setTimeout(() => setShown(false), 500);
        return () => clearTimeout(timer);
      }, [exiting]);
      return (
        <AppWarning
          if={shown}
          exiting={exiting}
          message="m"
          buttonAcceptDisplay
          buttonAcceptText="Got it"
          buttonAcceptAction={() => setExiting(true)}
        />
      );
    }
    renderWidget(<Caller />);
    act(() => screen.getByRole('button', { name: 'Got it' }).click());
    const sheet = portal.querySelector('.app-warning') as HTMLElement;
    expect(sheet).toHaveClass('slideOutDown');
    expect(sheet).not.toHaveClass('slideInUp');
    // One millisecond short of the caller's delay the sheet must still be drawn; the last
    // millisecond hides it.
    act(() => void vi.advanceTimersByTime(499));
    expect(portal.querySelector('.app-warning')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(portal.querySelector('.app-warning')).toBeNull();
    vi.useRealTimers();
  });

  it('enters with the caller animation and shows the picture on the left', () => {
    renderWidget(
      <AppWarning message="m" animationEnterClass="fadeIn" imageLeft="http://localhost/bucket/x.png" />,
    );
    // The caller's class takes the place of the default `slideInUp`.
    expect(portal.querySelector('.app-warning')).toHaveClass('fadeIn');
    expect(portal.querySelector('img.app-warning-content-image')).toHaveAttribute(
      'src',
      'http://localhost/bucket/x.png',
    );
  });
});
