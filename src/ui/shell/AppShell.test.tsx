import { act, fireEvent, screen } from '@testing-library/react';
import { goOffline, renderWidget } from '../../test/render';
import { AppShell, type AppShellProps } from './AppShell';
import { AppShellBody } from './AppShellBody';
import { AppShellBox } from './AppShellBox';
import { AppShellTop } from './AppShellTop';
import { ANDROID_UA, DESKTOP_UA, USER_AGENTS, setUserAgent } from '../../test/userAgents';

let app: HTMLElement;
let offset = 0;

/**
 * Sets the position before sending the event, so a listener that reads scrollTop sees the new
 * value. The act call flushes the resulting state update, and the bar can be checked on the next
 * line.
 */
function scrollApp(to: number) {
  offset = to;
  act(() => {
    app.dispatchEvent(new Event('scroll'));
  });
}

/**
 * These three are functions, not stored elements, because the bar and the titles come and go
 * between checks and each check needs a fresh query.
 */
const stickyBar = () => document.querySelector('.app-shell-stick');
const topBar = () => document.querySelector('.app-shell-container-top-bar') as HTMLElement;
const title = () => document.querySelector('h1');

const sticky: AppShellProps = {
  stickTitle: true,
  title: 'Profile',
  addClass: 'auth-login',
  buttonLeftIcon: 'flaticon-arrows-2',
  buttonLeftURL: 'general/menu',
  buttonRightIcon: 'flaticon-cross-symbol',
  buttonRightURL: '#/my-merchants',
};

describe('AppShell', () => {
  beforeEach(() => {
    offset = 0;
    app = document.createElement('div');
    app.id = 'app';
    // An own getter hides the built-in scrollTop, so the container reports whatever offset holds,
    // with no real layout or overflow needed.
    Object.defineProperty(app, 'scrollTop', { get: () => offset });
    document.body.appendChild(app);
    // The hash outlives a test. Left at /m/more, for example, it would turn the next test's title
    // into "More".
    window.location.hash = '';
  });
  afterEach(() => {
    app.remove();
    window.location.hash = '';
  });

  it('on a phone slides the sticky bar in from 72 px of scroll and out again at 71 px', () => {
    setUserAgent(ANDROID_UA);
    renderWidget(<AppShell {...sticky} />);
    // One pixel below the threshold: no bar yet, and the right link still sits in the top bar.
    scrollApp(71);
    expect(stickyBar()).toBeNull();
    expect(topBar().querySelector('.app-shell-container-buttons-right')).not.toBeNull();

    scrollApp(72);
    // The bar's own class comes from addClass with "-stick" put at its end: auth-login becomes
    // auth-login-stick.
    expect(stickyBar()?.className).toBe('app-shell-stick auth-login-stick animated slideInDown');
    // No stickTitleBgColor is passed here, so this is the default: a gradient between two equal
    // colours, which looks like a plain fill.
    expect((stickyBar() as HTMLElement).style.backgroundImage).toBe(
      'linear-gradient(rgb(59, 128, 61), rgb(59, 128, 61))',
    );
    // The right link moves into the bar, once; the back button and the title are in both.
    expect(document.querySelectorAll('a.app-shell-container-buttons')).toHaveLength(1);
    expect(stickyBar()?.querySelector('a')).toHaveClass(
      'app-shell-container-buttons',
      'app-shell-container-buttons-right-stick',
    );
    expect(topBar().querySelector('a')).toBeNull();
    expect(document.querySelectorAll('h1')).toHaveLength(2);
    expect(document.querySelectorAll('.app-shell-container-buttons-left')).toHaveLength(2);

    scrollApp(10);
    expect(stickyBar()).toBeNull();
    expect(topBar().querySelector('a')).toHaveClass('app-shell-container-buttons-right');
  });

  // The word white becomes a class and leaves the inline image empty, while a gradient goes into
  // the inline style unchanged and adds no class.
  it.each([
    ['white', 'app-shell-stick auth-login-stick app-shell-stick-white animated slideInDown', ''],
    [
      'linear-gradient(red, blue)',
      'app-shell-stick merchant-topup animated-stick animated slideInDown',
      'linear-gradient(red, blue)',
    ],
  ])('sticky bar with the background %s', (background, classes, image) => {
    setUserAgent(ANDROID_UA);
    // Two classes in addClass show that the suffix goes on the end of the whole string, not on
    // each class: "merchant-topup animated" gives "merchant-topup animated-stick".
    const addClass = background === 'white' ? 'auth-login' : 'merchant-topup animated';
    renderWidget(<AppShell {...sticky} addClass={addClass} stickTitleBgColor={background} />);
    scrollApp(200);
    expect(stickyBar()?.className).toBe(classes);
    expect((stickyBar() as HTMLElement).style.backgroundImage).toBe(image);
  });

  it('listens to the app container only on phones with a sticky title, and stops when it goes away', () => {
    // The spies must be in place before the first render, or a listener added on mount would go
    // unrecorded.
    const add = vi.spyOn(app, 'addEventListener');
    const remove = vi.spyOn(app, 'removeEventListener');
    setUserAgent(DESKTOP_UA);
    const desktop = renderWidget(<AppShell {...sticky} />);
    scrollApp(500);
    // Checked before the phone render, because the spy keeps its calls: from then on the list does
    // hold a scroll listener.
    expect(add).not.toHaveBeenCalledWith('scroll', expect.anything(), expect.anything());
    expect(stickyBar()).toBeNull();
    expect(topBar().querySelector('a')).toHaveClass('app-shell-container-buttons-right');
    desktop.unmount();

    setUserAgent(ANDROID_UA);
    const phone = renderWidget(<AppShell {...sticky} />);
    expect(add).toHaveBeenCalledWith('scroll', expect.any(Function), { passive: true });
    // Removal works by function identity, so the test takes the very function that was registered
    // and expects the same one back on unmount.
    const handler = add.mock.calls.find(([type]) => type === 'scroll')?.[1];
    phone.unmount();
    expect(remove).toHaveBeenCalledWith('scroll', handler);
  });

  // Each row gives the user agent, the props and the expected heading, with null for no h1. On
  // desktop title wins when both are given; titleWeb alone shows there but not on a phone.
  it.each<[string, string, AppShellProps, string | null]>([
    ['title on a phone', ANDROID_UA, { title: 'Profile' }, 'Profile'],
    ['titleWeb alone on a phone', ANDROID_UA, { titleWeb: 'Profile' }, null],
    ['titleWeb alone on desktop', DESKTOP_UA, { titleWeb: 'Web' }, 'Web'],
    ['title and titleWeb on desktop', DESKTOP_UA, { title: 'Both', titleWeb: 'Web' }, 'Both'],
    ['no title', DESKTOP_UA, {}, null],
  ])('%s', (_name, agent, props, shown) => {
    setUserAgent(agent);
    renderWidget(<AppShell {...props} />);
    expect(title()?.textContent ?? null).toBe(shown);
  });

  it('on the merchant More page shows the title "More" and hides the right link', () => {
    // Set before rendering, so the first drawing already sees the merchant More address.
    window.location.hash = '/m/more';
    setUserAgent(DESKTOP_UA);
    const { rerender } = renderWidget(
      <AppShell
        title="Settings"
        titleWebSize="40px"
        buttonRightIcon="flaticon-cross-symbol"
        buttonRightURL="#/m"
      />,
    );
    expect(title()).toHaveTextContent('More');
    expect(title()).toHaveClass('app-shell-title');
    expect(title()?.style.fontSize).toBe('40px');
    // The link stays in the document and is hidden by its inline style, so looking for its absence
    // would fail.
    expect(document.querySelector<HTMLElement>('a.app-shell-container-buttons')?.style.display).toBe('none');
    // Without a title no heading appears even at this address: "More" replaces a given title but
    // does not create one.
    rerender(<AppShell />);
    expect(title()).toBeNull();
  });

  // The last column names the outcome: the icon inside a button, the bare icon, or nothing. A left
  // icon becomes a button once it has an address or a handler.
  it.each<[string, string, AppShellProps, 'button' | 'icon' | 'none']>([
    [
      'back button for phones on a phone',
      ANDROID_UA,
      { buttonLeftIconMobile: 'flaticon-arrows-2', buttonLeftURL: 'm' },
      'button',
    ],
    [
      'back button for phones on desktop',
      DESKTOP_UA,
      { buttonLeftIconMobile: 'flaticon-arrows-2', buttonLeftURL: 'm' },
      'none',
    ],
    ['left icon without address or handler', DESKTOP_UA, { buttonLeftIcon: 'flaticon-arrows-2' }, 'icon'],
    [
      'left icon with a handler',
      DESKTOP_UA,
      { buttonLeftIcon: 'flaticon-arrows-2', buttonLeftOnClick: () => {} },
      'button',
    ],
  ])('%s', (_name, agent, props, drawn) => {
    setUserAgent(agent);
    renderWidget(<AppShell {...props} />);
    const icon = document.querySelector('.app-shell-container-buttons-left-elem');
    const button = document.querySelector('button.app-shell-container-buttons-left');
    // Comparing both flags as one object makes a failed row show the icon and the button together.
    expect({ icon: icon !== null, button: button !== null }).toEqual({
      icon: drawn !== 'none',
      button: drawn === 'button',
    });
    if (button) expect(button).toHaveClass('app-shell-container-buttons', 'app-ui-button-transparent');
  });

  it('left button: the handler wins over the address; the address is followed through goToURL; offline it is disabled', () => {
    setUserAgent(ANDROID_UA);
    const onClick = vi.fn();
    const { rerender, store } = renderWidget(
      <AppShell
        buttonLeftIcon="flaticon-arrows-2"
        buttonLeftURL="general/menu"
        buttonLeftOnClick={onClick}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An unchanged hash proves that the address was not followed as well as the handler.
    expect(window.location.hash).toBe('');
    rerender(<AppShell buttonLeftIcon="flaticon-arrows-2" buttonLeftURL="general/menu" />);
    fireEvent.click(screen.getByRole('button'));
    // The address is given without a prefix: general/menu ends up as #/general/menu.
    expect(window.location.hash).toBe('#/general/menu');
    // The store change redraws the connected button, so it runs inside act before the disabled
    // state is read.
    act(() => goOffline(store));
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Unlike the left side, the right one is a real link, and its address is written with the
  // leading #/ that the href then carries as is.
  it.each<[string, string, AppShellProps, 'link' | 'icon' | 'none']>([
    [
      'close link for desktops on desktop',
      DESKTOP_UA,
      { buttonRightIconWeb: 'flaticon-cross-symbol', buttonRightURL: '#/my-merchants' },
      'link',
    ],
    [
      'close link for desktops on a phone',
      ANDROID_UA,
      { buttonRightIconWeb: 'flaticon-cross-symbol', buttonRightURL: '#/my-merchants' },
      'none',
    ],
    ['right icon without address or handler', ANDROID_UA, { buttonRightIcon: 'flaticon-share' }, 'icon'],
  ])('%s', (_name, agent, props, drawn) => {
    setUserAgent(agent);
    renderWidget(<AppShell {...props} />);
    const link = document.querySelector('a.app-shell-container-buttons-right');
    // Matches by part of the class name. These rows pass no left icon, so a match can come only
    // from the right side.
    const icon = topBar().querySelector('[class*="flaticon-"]');
    expect({ link: link !== null, icon: icon !== null }).toEqual({
      link: drawn === 'link',
      icon: drawn !== 'none',
    });
    if (link) expect(link).toHaveAttribute('href', '#/my-merchants');
  });

  it('keeps the right link usable offline, with its style and handler', () => {
    setUserAgent(DESKTOP_UA);
    const onClick = vi.fn();
    const { store } = renderWidget(
      <AppShell
        buttonRightIcon="flaticon-share"
        buttonRightOnClick={onClick}
        buttonRightStyle={{ marginTop: '3px' }}
      />,
    );
    // Goes offline before the click, so the handler call below shows that the link, unlike the
    // left button, still responds.
    act(() => goOffline(store));
    const link = document.querySelector('a.app-shell-container-buttons') as HTMLElement;
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(link.style.marginTop).toBe('3px');
  });

  it('draws the section, its top bar, the children and the bottom button in order', () => {
    setUserAgent(DESKTOP_UA);
    const onKeyPress = vi.fn();
    renderWidget(
      <AppShell
        id="screen"
        addClass="account-cancel"
        onKeyPress={onKeyPress}
        buttonBottomURL="auth/login"
        buttonBottomText="Log in"
        buttonBottomIcon="flaticon-user"
        height="10px"
      >
        <p>content</p>
      </AppShell>,
    );
    const section = document.querySelector('section') as HTMLElement;
    expect(section).toHaveAttribute('id', 'screen');
    expect(section.className).toBe('app-shell-container account-cancel animated fadeIn');
    // A height of 10px was passed, yet the section gets no inline height from it.
    expect(section.style.height).toBe('');
    // Lists the direct children in document order, by class or, for the paragraph without one, by
    // tag name. The bottom button is matched by part of its class, as it may carry others.
    expect([...section.children].map((child) => child.className || child.tagName)).toEqual([
      'app-shell-container-top-bar',
      'P',
      expect.stringContaining('app-shell-container-button-bottom'),
    ]);
    // The charCode is needed: React drops keypress events whose character code is 0, and the
    // handler would not run.
    fireEvent.keyPress(section, { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(onKeyPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(window.location.hash).toBe('#/auth/login');
  });

  it('with onlyWeb is a page column without the fade, and draws nothing with if false', () => {
    setUserAgent(DESKTOP_UA);
    const { rerender } = renderWidget(<AppShell onlyWeb title="Profile" />);
    // An exact match on the class name, so it also proves that the animated and fadeIn classes are
    // gone.
    expect(document.querySelector('section')?.className).toBe('app-shell-container-web');
    expect(document.querySelector('.app-shell-container-top-bar-web h1')).toHaveClass('app-shell-title-web');
    rerender(<AppShell if={false} title="Profile" />);
    expect(document.querySelector('section')).toBeNull();
  });
});

describe('AppShellTop, AppShellBody, AppShellBox', () => {
  // The same props are drawn under both agents: the phone takes the Mobile values, the desktop the
  // plain ones. marginTopMobile has no plain partner here, so the desktop margin stays empty. The
  // colour is expected with spaces because the style object returns it in normalised form.
  it.each([
    [ANDROID_UA, 'rgba(0, 0, 0, 0.5)', '150px', '20px'],
    [DESKTOP_UA, 'red', '100px', ''],
  ])('size and colour by layout (%#)', (agent, background, height, margin) => {
    setUserAgent(agent);
    renderWidget(
      <>
        <AppShellTop
          background="red"
          height="100px"
          backgroundMobile="rgba(0,0,0,0.5)"
          heightMobile="150px"
          addClass="x"
        />
        <AppShellBody addClass="y" marginTopMobile="20px" />
      </>,
    );
    const top = document.querySelector('.app-shell-top.x') as HTMLElement;
    expect(top.style.background).toBe(background);
    expect(top.style.height).toBe(height);
    expect((document.querySelector('.app-shell-body.y') as HTMLElement).style.marginTop).toBe(margin);
  });

  it('box: title band, triangle, then content; width, float and style', () => {
    setUserAgent(DESKTOP_UA);
    renderWidget(
      <AppShellBox
        title="Cards"
        titleBgColor="#0a6f26"
        titleTextColor="#fff"
        arrowDown
        width="40%"
        widthIE="39%"
        float="left"
        style={{ marginTop: '5px' }}
        addClass="account-box first"
      >
        <p>inside</p>
      </AppShellBox>,
    );
    const box = document.querySelector('.app-shell-box.account-box.first') as HTMLElement;
    // The order matters as much as the presence: the triangle hangs between the title band and the
    // content.
    expect([...box.children].map((child) => child.className || child.tagName)).toEqual([
      'app-shell-box-title',
      'arrow-down-wrapper',
      'P',
    ]);
    expect(box.querySelector('.arrow-down-wrapper .arrow-down')).not.toBeNull();
    // The style object exposes float as cssFloat. The caller's marginTop arrives alongside the
    // width and float set through their own props.
    expect(box.style).toMatchObject({ width: '40%', cssFloat: 'left', marginTop: '5px' });
    // The #fff passed in reads back as rgb(255, 255, 255).
    expect((box.firstElementChild as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
  });

  it('box on Internet Explorer takes widthIE; without a title or if false draws less', () => {
    setUserAgent(USER_AGENTS.ie11);
    // Both widths are given, so 39% can only come from widthIE. The previous test passes the same
    // pair on desktop and gets 40%.
    const { rerender } = renderWidget(<AppShellBox width="40%" widthIE="39%" />);
    expect((document.querySelector('.app-shell-box') as HTMLElement).style.width).toBe('39%');
    // With neither title nor arrowDown set, the band and the triangle are left out entirely
    // instead of being drawn empty.
    expect(document.querySelector('.app-shell-box-title, .arrow-down-wrapper')).toBeNull();
    rerender(<AppShellBox if={false} />);
    expect(document.querySelector('.app-shell-box')).toBeNull();
  });
});
