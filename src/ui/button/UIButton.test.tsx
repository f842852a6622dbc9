/*
 * Covers the push button through what ends up in the document: when it can be pressed, its
 * accessible name, the order of its parts and classes, its inline style, its badge and its hint.
 * Phone and desktop looks are chosen by setting the user agent before drawing, and connection and
 * merchant colours come from the store. The pure helpers for the badge text and the ripple colour
 * are also called directly. The hint cases have fake timers of their own, because the bubble opens
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { goOffline, renderWidget, setMerchantColors } from '../../test/render';
import { badgeText, rippleColor, UIButton, type UIButtonProps } from './UIButton';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

/**
 * Looks the button up anew at each call and throws when there is none or more than one, so cases
 * that expect no button use queryByRole instead.
 */
const button = () => screen.getByRole('button');

describe('UIButton', () => {
  afterEach(() => {
    // The ripple cases set this on the window, which outlives a single test; left in place it
    // would keep later cases in merchant mode.
    delete window.MERCHANT_ID;
  });

  // Counts above 9 are cut to "9+", so 10 and 250 read alike. Numeric strings are converted, while
  // zero, negative, blank and non-numeric values give null and draw no badge.
  it.each([
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    ['4', '4'],
    [1, '1'],
    [0, null],
    [-3, null],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('badge for %j reads %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
    renderWidget(<UIButton value="Cart" mainIconBadgeNumber={count} />);
    // A missing badge gives undefined, which becomes null here to match the table.
    expect(document.querySelector('.app-ui-button-has-icon-top__badge')?.textContent ?? null).toBe(text);
  });

  // The last two columns say whether the store goes offline and whether the button must then be
  // unusable. `keepActiveWhenOffline` lifts the offline condition alone, so in the last row
  // loading still blocks the button.
  it.each<[string, UIButtonProps, boolean, boolean]>([
    ['online, plain', {}, false, false],
    ['offline', {}, true, true],
    ['offline, kept active', { keepActiveWhenOffline: true }, true, false],
    ['in error', { hasError: true }, false, true],
    ['disabled', { disabled: true }, false, true],
    ['loading', { loading: true }, false, true],
    ['loading, kept active offline', { loading: true, keepActiveWhenOffline: true }, true, true],
  ])('%s: the button is usable or not', (_name, props, offline, unusable) => {
    const onClick = vi.fn();
    const { store } = renderWidget(<UIButton value="Go" onClick={onClick} {...props} />);
    // The connection drops after the first draw, so this also shows that the button follows the
    // store while it is on the page.
    if (offline) act(() => goOffline(store));
    expect(button()).toHaveProperty('disabled', unusable);
    expect(button().classList.contains('app-ui-button-disabled')).toBe(unusable);
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(unusable ? 0 : 1);
    // The handler is called without arguments: the press event is not handed on, so a callback
    // with an optional first parameter does not receive it by accident.
    if (!unusable) expect(onClick).toHaveBeenCalledWith();
  });

  it('is a plain button that never submits a form, and presses without a handler do nothing', () => {
    // Prevents the default so that a submit, if one came, would be counted here without the test
    // page trying to carry it out.
    const submit = vi.fn((event: Event) => event.preventDefault());
    renderWidget(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <UIButton value="Go" id="taken" />
      </form>,
    );
    fireEvent.click(button());
    // Inside a form, a button without a type submits it, so this attribute is what keeps the press
    // harmless.
    expect(button()).toHaveAttribute('type', 'button');
    expect(button()).not.toHaveAttribute('id');
    expect(submit).not.toHaveBeenCalled();
  });

  it('while loading turns the main icon into the clock and the label into the spinner', () => {
    // The clock takes the place of a main icon that was asked for; without `icon` that element is
    // not drawn at all, even while loading.
    renderWidget(<UIButton value="Pay" icon="flaticon-right-arrow" loading />);
    expect(button()).toHaveClass('app-ui-button-loading', 'animated', 'pulse', 'infinite');
    expect(button().querySelector('.app-ui-button-icon-main')).toHaveClass('flaticon-clock');
    expect(button().querySelector('.spinner.fa-spin')).not.toBeNull();
    // The label is no longer seen, yet it stays the button's name.
    expect(button().querySelector('.visually-hidden')).toHaveTextContent('Pay');
    // No ariaLabel is given, so the name is computed from the content, and the hidden label is
    // what supplies it.
    expect(screen.getByRole('button', { name: 'Pay' })).toBe(button());
  });

  // A count of 12 shows as "9+", which "Cart" does not contain, so the name becomes "Cart 9+".
  // Without an ariaLabel no attribute is written, even though a badge of 3 is shown.
  it.each<[string, string | undefined, number | undefined, string | undefined]>([
    ['an icon-only button takes its label as name', 'Cart', undefined, 'Cart'],
    ['a badge the name lacks is added to it', 'Cart', 12, 'Cart 9+'],
    ['a visible text the name lacks is added to it', 'Cart', undefined, 'Cart Go'],
    ['no label leaves the text as name', undefined, 3, undefined],
  ])('accessible name: %s', (_case, ariaLabel, badge, name) => {
    // The child text is drawn just for the row whose expected name holds it; the other rows have
    // no visible label.
    renderWidget(
      <UIButton isRound ariaLabel={ariaLabel} mainIconBadgeNumber={badge} icon="flaticon-cart">
        {name === 'Cart Go' ? 'Go' : null}
      </UIButton>,
    );
    expect(button().getAttribute('aria-label') ?? undefined).toBe(name);
  });

  it.each([
    ['value wins over children', 'Label', 'Label'],
    ['children when value is empty', '', 'Child'],
    ['children when value is missing', undefined, 'Child'],
  ])('label: %s', (_name, value, shown) => {
    renderWidget(<UIButton value={value}>Child</UIButton>);
    expect(button()).toHaveTextContent(shown);
    // toHaveTextContent is content with a part of the text, so the exact comparison is needed to
    // rule out that value and children are both drawn.
    expect(button().textContent).toBe(shown);
  });

  it('draws its parts in order: badge, main, top, left icons, label, right icon', () => {
    setUserAgent(DESKTOP_UA);
    renderWidget(
      <UIButton
        value="Go"
        mainIconBadgeNumber={2}
        icon="flaticon-cart"
        iconTop="flaticon-home"
        iconLeft="flaticon-user"
        iconRight="flaticon-right-arrow"
        iconColor="#ff0000"
      />,
    );
    // Reduces each child to one word: a text node to its text, an icon to its second class, which
    // tells its position, and the badge, which has a single class, to that class.
    const parts = [...button().childNodes].map((node) =>
      node.nodeType === Node.TEXT_NODE
        ? node.textContent
        : ((node as Element).classList[1] ?? (node as Element).className),
    );
    expect(parts).toEqual([
      'app-ui-button-has-icon-top__badge',
      'app-ui-button-icon-main',
      'app-ui-button-icon-top',
      'app-ui-button-icon-left',
      'Go',
      'app-ui-button-icon-right',
    ]);
    // The colour given as #ff0000 is read back from the style in its rgb form.
    expect(button().querySelector<HTMLElement>('.app-ui-button-icon-right')?.style.color).toBe(
      'rgb(255, 0, 0)',
    );
  });

  it('orders its classes as the stylesheets expect', () => {
    setUserAgent(ANDROID_UA);
    renderWidget(
      <UIButton
        value="Go"
        hasError
        loading
        transparent
        addClass="extra more"
        outline
        iconTop="flaticon-home"
        isRound
      />,
    );
    // The ripple class exists only between touch start and touch end, so the touch must come
    // before the class list is read. It works although the error and loading states have disabled
    // the button.
    fireEvent.touchStart(button());
    // Compares the whole string, so a class that moves, disappears or is added fails the test. The
    // two names in `addClass` go in together at their place between the transparent and outline
    // classes.
    expect(button().className).toBe(
      'app-ui-button button-ripple app-ui-button-error app-ui-button-disabled app-ui-button-loading animated pulse infinite ' +
        'app-ui-button-transparent extra more app-ui-button-outline app-ui-button-has-icon-top app-ui-button-rounded',
    );
    fireEvent.touchEnd(button());
    expect(button()).not.toHaveClass('button-ripple');
  });

  // The last two columns list classes that must be present and absent. Properties ending in Web
  // act on desktop and those ending in Mobile on phones, so each is tried on both.
  it.each<[string, string, UIButtonProps, string[], string[]]>([
    ['transparentWeb on desktop', DESKTOP_UA, { transparentWeb: true }, ['app-ui-button-transparent'], []],
    ['transparentWeb on a phone', ANDROID_UA, { transparentWeb: true }, [], ['app-ui-button-transparent']],
    ['outlineMobile on a phone', ANDROID_UA, { outlineMobile: true }, ['app-ui-button-outline'], []],
    ['outlineMobile on desktop', DESKTOP_UA, { outlineMobile: true }, [], ['app-ui-button-outline']],
    [
      'iconTopWeb on desktop',
      DESKTOP_UA,
      { iconTopWeb: 'flaticon-home' },
      ['app-ui-button-has-icon-top'],
      [],
    ],
    [
      'iconTopWeb on a phone',
      ANDROID_UA,
      { iconTopWeb: 'flaticon-home' },
      [],
      ['app-ui-button-has-icon-top'],
    ],
  ])('%s', (_name, agent, props, present, absent) => {
    // Must precede the drawing, because the button asks for the kind of device while it renders.
    setUserAgent(agent);
    renderWidget(<UIButton value="Go" {...props} />);
    for (const name of present) expect(button()).toHaveClass(name);
    for (const name of absent) expect(button()).not.toHaveClass(name);
  });

  it.each([
    ['iconLeftWeb', DESKTOP_UA, true],
    ['iconLeftWeb', ANDROID_UA, false],
    ['iconTopWeb', DESKTOP_UA, true],
    ['iconTopWeb', ANDROID_UA, false],
  ])('%s draws its icon only on desktop (%#)', (input, agent, drawn) => {
    setUserAgent(agent);
    // The property name comes from the table, so it is passed as a computed key.
    renderWidget(<UIButton value="Go" {...{ [input]: 'flaticon-home' }} />);
    expect(button().querySelector('.flaticon-home') !== null).toBe(drawn);
  });

  // Colour, width, background and border colour are removed from the caller's style and set only
  // by the button's own properties; `bgColor` fills both background and border. Unrelated entries
  // such as marginTop pass through. The `background` and `border` shorthands are removed as well,
  // since they would bring the colours back in. For text colour and width, the general value wins
  // over the phone one: '10%' is kept and '30%' ignored.
  it.each<[string, string, UIButtonProps, Partial<CSSStyleDeclaration>]>([
    [
      'the four shaping properties replace the caller style',
      DESKTOP_UA,
      {
        style: { color: 'red', width: '1px', backgroundColor: 'red', borderColor: 'red', marginTop: '7px' },
        textColor: '#00ff00',
        width: '50%',
        bgColor: '#0000ff',
      },
      {
        color: 'rgb(0, 255, 0)',
        width: '50%',
        backgroundColor: 'rgb(0, 0, 255)',
        borderColor: 'rgb(0, 0, 255)',
        marginTop: '7px',
      },
    ],
    [
      'a caller style cannot set them at all',
      DESKTOP_UA,
      { style: { color: 'red', width: '1px', backgroundColor: 'red', borderColor: 'red', float: 'left' } },
      { color: '', width: '', backgroundColor: '', borderColor: '', cssFloat: 'left' },
    ],
    [
      'nor through the shorthands that carry them',
      DESKTOP_UA,
      { style: { background: 'red', border: '3px solid red', borderTop: '1px solid red', marginTop: '7px' } },
      {
        background: '',
        backgroundColor: '',
        border: '',
        borderTopColor: '',
        borderColor: '',
        marginTop: '7px',
      },
    ],
    [
      'the ...Mobile values apply on phones',
      ANDROID_UA,
      { textColorMobile: '#00ff00', widthMobile: '30%' },
      { color: 'rgb(0, 255, 0)', width: '30%' },
    ],
    [
      'but never on desktop',
      DESKTOP_UA,
      { textColorMobile: '#00ff00', widthMobile: '30%' },
      { color: '', width: '' },
    ],
    [
      'and lose to the values for both layouts',
      ANDROID_UA,
      { textColor: '#ff0000', textColorMobile: '#00ff00', width: '10%', widthMobile: '30%' },
      { color: 'rgb(255, 0, 0)', width: '10%' },
    ],
  ])('inline style: %s', (_name, agent, props, expected) => {
    setUserAgent(agent);
    renderWidget(<UIButton value="Go" {...props} />);
    for (const [property, value] of Object.entries(expected)) {
      // A property that is not set reads as an empty string, which is how the table expresses "not
      // applied".
      expect(button().style[property as keyof CSSStyleDeclaration]).toBe(value);
    }
  });

  // Without a merchant id the colour is a fixed green and the dark colour is ignored. With one,
  // #0a6f26 is split into 10, 111 and 38, and the short #abc is doubled to aa, bb, cc, which gives
  // 170, 187 and 204.
  it.each([
    ['general mode', undefined, '#123456', 'rgba(50,204,101,0.4)'],
    ['merchant mode', '42', '#0a6f26', 'rgba(10,111,38,0.4)'],
    ['merchant mode, short colour', '42', '#abc', 'rgba(170,187,204,0.4)'],
  ])('ripple colour in %s', (_name, merchantId, dark, color) => {
    window.MERCHANT_ID = merchantId;
    expect(rippleColor(dark)).toBe(color);
    const store = storeWith();
    setMerchantColors(store, dark);
    renderWidget(<UIButton value="Go" />, store);
    // The frame sets the colour once for every button (see the frame's ripple test): none draws a rule.
    expect(document.querySelector('style')).toBeNull();
  });

  it('keeps a merchant colour that is not a colour out of the ripple rule', () => {
    window.MERCHANT_ID = '42';
    // Text that cannot be read as a colour gives the default green instead of being copied into
    // the rule. The rgb form in the next check is returned unchanged, without the 0.4 opacity that
    // hex colours get.
    expect(rippleColor('red}body{display:none')).toBe('rgba(10,111,38,0.4)');
    expect(rippleColor('rgb(1, 2, 3)')).toBe('rgb(1, 2, 3)');
  });

  it('paints the badge in the merchant dark colour', () => {
    const store = storeWith();
    setMerchantColors(store, '#112233');
    renderWidget(<UIButton value="Go" mainIconBadgeNumber={3} />, store);
    // The hex pairs 11, 22 and 33 are 17, 34 and 51 in decimal.
    expect(
      document.querySelector<HTMLElement>('.app-ui-button-has-icon-top__badge')?.style.backgroundColor,
    ).toBe('rgb(17, 34, 51)');
  });

  describe('hint', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('carries the hint for the tooltip and shows it below 100 ms after the pointer arrives', () => {
      renderWidget(<UIButton value="Go" hint="Opens the menu" />);
      expect(button()).toHaveAttribute('data-tip', 'Opens the menu');
      expect(button()).toHaveAttribute('data-place', 'bottom');
      fireEvent.pointerEnter(button(), { pointerType: 'mouse' });
      // 99 ms and then 1 ms more pin the opening to exactly 100 ms after the pointer arrives.
      act(() => vi.advanceTimersByTime(99));
      expect(screen.queryByRole('tooltip')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Opens the menu');
      // The button refers to the open bubble by its id, which lets assistive technology read the
      // hint as a description.
      expect(button()).toHaveAttribute('aria-describedby', screen.getByRole('tooltip').id);
      // Moving onto the bubble keeps it open; leaving both closes it.
      fireEvent.pointerLeave(button(), { pointerType: 'mouse' });
      fireEvent.pointerEnter(screen.getByRole('tooltip'));
      // A full second goes by, so a close set off by leaving the button would have happened by now
      // if entering the bubble did not hold it open.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('tooltip')).toBeInTheDocument();
      fireEvent.pointerLeave(screen.getByRole('tooltip'));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('tooltip')).toBeNull();
    });

    it('opens on a tap and closes on a tap elsewhere', () => {
      renderWidget(
        <>
          <UIButton value="Go" hint="Tap hint" />
          <p>elsewhere</p>
        </>,
      );
      // For touch the bubble opens on release and still takes the 100 ms, while the tap elsewhere
      // closes it without any time passing.
      fireEvent.pointerUp(button(), { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Tap hint');
      fireEvent.pointerDown(screen.getByText('elsewhere'));
      expect(screen.queryByRole('tooltip')).toBeNull();
    });

    it('shows nothing without a hint', () => {
      renderWidget(<UIButton value="Go" />);
      expect(button()).not.toHaveAttribute('data-tip');
      fireEvent.pointerEnter(button(), { pointerType: 'mouse' });
      // 500 ms is five times the opening delay, so the missing bubble is not just a matter of
      // looking too early.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByRole('tooltip')).toBeNull();
    });
  });

  it('takes the focus when first drawn with autofocus, and draws nothing with if false', () => {
    const { rerender } = renderWidget(<UIButton value="Go" autofocus />);
    expect(button()).toHaveFocus();
    // The button's hooks all run before its early return, so switching `if` to false on a drawn
    // button keeps their order the same, as React requires.
    rerender(<UIButton value="Go" if={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('style')).toBeNull();
  });
});
