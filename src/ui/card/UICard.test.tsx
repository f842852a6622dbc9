/*
 * Renders UICard with different props, browsers and merchant state, and checks the styles, classes
 * and picture sources that come out. Picture loading never happens by itself here: the tests fire
 * load and error events on the image to drive the card from loader to picture to replacement.
 * Browser and merchant mode are page-wide state that the card reads while rendering, so they are
 * set before each render that depends on them. Opening an address is observed through a stubbed
 * window.open.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../config';
import { renderWidget } from '../../test/render';
import { UICard } from './UICard';
import { ANDROID_7_UA, ANDROID_UA, DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { storeWith } from '../../test/store';

const PICTURE = 'http://localhost/bucket/offer.png';
/**
 * A function rather than a stored element, so each call finds the card of the current render,
 * including after a rerender that swaps it.
 */
const card = () => document.querySelector('.app-ui-card') as HTMLElement;

describe('UICard', () => {
  afterEach(() => {
    // The merchant id lives on the window and would outlast its test, switching later cards to the
    // merchant logo as their replacement.
    delete window.MERCHANT_ID;
  });

  // Only button and link together need 120px; either one alone gets the same 40px as a card with
  // neither.
  it.each([
    ['button and link', { buttonText: 'Top up', linkText: 'Details' }, '120px'],
    ['button only', { buttonText: 'Top up' }, '40px'],
    ['link only', { linkText: 'Details' }, '40px'],
  ])('leaves room below for %s', (_name, extra, margin) => {
    renderWidget(<UICard image={PICTURE} title="Offer" {...extra} />);
    expect(card().style.marginBottom).toBe(margin);
    // The 100px comes from the picture, not from the button or link: every row passes an image.
    expect(card().style.paddingTop).toBe('100px');
  });

  // No height is passed, so both rows show the default 185px; the device only decides which
  // property carries it. The other property must stay empty, or a desktop card could not grow with
  // its text.
  it.each([
    ['desktop', DESKTOP_UA, { minHeight: '185px', height: '' }],
    ['phones', ANDROID_UA, { minHeight: '', height: '185px' }],
  ])('takes its height on %s as the least it grows from (desktop) or as given', (_name, agent, sizes) => {
    setUserAgent(agent);
    renderWidget(<UICard image={PICTURE} title="Offer" subTitle="A sub-title of two lines" />);
    expect({ minHeight: card().style.minHeight, height: card().style.height }).toEqual(sizes);
  });

  it('draws the grey block for a glyph without picture, and no picture area without both', () => {
    const { rerender } = renderWidget(<UICard noImageIcon="flaticon-shop" title="Cafe" />);
    expect(document.querySelector('.app-ui-card-icon .flaticon-shop')).not.toBeNull();
    // Without an image the top padding drops from 100px to 10px, even though the glyph block is
    // drawn.
    expect(card().style.paddingTop).toBe('10px');
    rerender(<UICard title="Cafe" />);
    expect(document.querySelector('.app-ui-card-icon, .app-ui-card-image')).toBeNull();
    // With no text over the image, the title also gets the class for cards that have no badge
    // above it.
    expect(screen.getByText('Cafe')).toHaveClass('app-ui-card-title', 'app-ui-card-title-notext-above');
  });

  // Support is judged from the user agent alone. On Android the version must be above 7, so 7
  // itself gets no tint while 13 does.
  it.each([
    ['a desktop browser', true, DESKTOP_UA],
    ['an Android 13 phone', true, ANDROID_UA],
    ['an iPhone', false, IPHONE_UA],
    ['Android 7', false, ANDROID_7_UA],
  ])('on %s the tint is drawn: %s', (_name, tinted, userAgent) => {
    setUserAgent(userAgent);
    renderWidget(<UICard image={PICTURE} imageHighLightColor="#0a6f26" />);
    const tint = document.getElementById('app-ui-card-image-color');
    // The style reads back as decimal channels: 0a is 10, 6f is 111 and 26 is 38.
    if (tinted) expect(tint?.style.backgroundColor).toBe('rgb(10, 111, 38)');
    else expect(tint).toBeNull();
    // The white background follows from a highlight colour being passed, not from the tint being
    // drawn, so it is expected in all four rows.
    expect((document.getElementById('app-ui-card-image-elem') as HTMLElement).style.backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  // The value starts with a colour name but carries extra CSS; the colour check turns it down
  // whole, and the tint layer is left out rather than drawn without a colour.
  it('draws no tint for a colour that is not one', () => {
    setUserAgent(DESKTOP_UA);
    renderWidget(<UICard image={PICTURE} imageHighLightColor="red;}body{display:none" />);
    expect(document.getElementById('app-ui-card-image-color')).toBeNull();
  });

  it('shows the loader while the picture loads and the general replacement when it fails', () => {
    renderWidget(<UICard image={PICTURE} />);
    const loader = document.querySelector('.app-ui-card-image-loader');
    expect(loader).toHaveAttribute('src', `${config.imageBucket}lite/loader.svg`);
    const picture = document.getElementById('app-ui-card-image-elem') as HTMLImageElement;
    // The first error moves the picture from loading to failed, which swaps the source and removes
    // the loader in one step.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', `${config.imageBucket}lite/tulvex-qr.png`);
    expect(document.querySelector('.app-ui-card-image-loader')).toBeNull();
    // The replacement failing too hides the picture instead of drawing it broken.
    fireEvent.error(picture);
    // The source stays on the replacement after the second error; only the visibility changes, so
    // no further address is tried.
    expect(picture).toHaveAttribute('src', `${config.imageBucket}lite/tulvex-qr.png`);
    expect(picture.style.visibility).toBe('hidden');
  });

  it('falls back to the merchant logo in merchant mode, and preloads the three pictures', () => {
    window.MERCHANT_ID = 'cafe';
    const store = storeWith();
    // The merchant data must be in the store before the render, because the card fixes its list of
    // pictures to preload when it is created.
    store.dispatch({
      type: 'MERCHANT_INITIAL_DATA',
      payload: {
        data: [{ id: 7, photos: { group_photo: 'http://localhost/bucket/cafe.png' } }],
        settings: [],
      },
    });
    renderWidget(<UICard image={PICTURE} />, store);
    const picture = document.getElementById('app-ui-card-image-elem') as HTMLImageElement;
    // Loading first shows that an error arriving after a successful load still leads to the
    // replacement.
    fireEvent.load(picture);
    expect(document.querySelector('.app-ui-card-image-loader')).toBeNull();
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', 'http://localhost/bucket/cafe.png');
    // Compared as an exact list: the card's own picture, then its replacement, then the default
    // logo, with nothing queued before them.
    expect(store.getState().resources.preloader.images).toEqual([
      PICTURE,
      'http://localhost/bucket/cafe.png',
      config.defaultLogo,
    ]);
  });

  // Turning the fallback off withholds both loader and replacement, so the error handler returns
  // early and the source is kept.
  it('draws a plain picture without the fallback', () => {
    renderWidget(<UICard image={PICTURE} fallback={false} />);
    expect(document.querySelector('.app-ui-card-image-loader')).toBeNull();
    const picture = document.getElementById('app-ui-card-image-elem') as HTMLImageElement;
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', PICTURE);
  });

  it('opens an http address outside the app on a tap', async () => {
    // The stub keeps the test from opening a real window and records the arguments; the null
    // return stands for a window that gave no handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWidget(<UICard url="https://www.cafe.example/" title="Cafe" />);
    expect(card()).toHaveClass('url');
    await userEvent.click(screen.getByText('Cafe'));
    expect(open).toHaveBeenCalledWith('https://www.cafe.example/', '_blank', undefined);
  });

  // The first two have a scheme other than http or https, and the last has none at all. Each
  // leaves the card a plain block: no link role, no url class and no click handler.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'www.cafe.example'])(
    'is no link for the address %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      renderWidget(<UICard url={url} title="Cafe" />);
      expect(card()).not.toHaveClass('url');
      expect(screen.queryByRole('link')).toBeNull();
      await userEvent.click(screen.getByText('Cafe'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('draws the narrow badge for the balance and the wide one with stamps', () => {
    // A badge part needs both its text and its glyph, which is why the two are passed in pairs.
    const { rerender } = renderWidget(
      <UICard image={PICTURE} textOverImage="€5.00" iconTextOverImage="flaticon-coins" />,
    );
    const badge = () => document.querySelector('.app-ui-card-image-text') as HTMLElement;
    expect(badge()).not.toHaveClass('app-ui-card-image-text-with-second-text');
    expect(badge()).toHaveTextContent('€5.00');
    expect(card()).toHaveClass('app-ui-card-with-text-over-image');
    rerender(
      <UICard
        image={PICTURE}
        textOverImage="€5.00"
        iconTextOverImage="flaticon-coins"
        secondTextOverImage="3/10"
        secondIconTextOverImage="flaticon-ribbon"
      />,
    );
    // The wide class is decided by the second glyph being present.
    expect(badge()).toHaveClass('app-ui-card-image-text-with-second-text');
    // A space between the two texts, which the glyph alone does not give.
    expect(badge()).toHaveTextContent('€5.00 3/10');
    expect(badge().querySelector('.app-ui-card-image-second-text-icon.flaticon-ribbon')).not.toBeNull();
  });

  it('draws an external title, the button and the link, then its children', async () => {
    const press = vi.fn();
    const { rerender } = renderWidget(
      <UICard
        titleExternal
        title="Our locations"
        titleColor="#123456"
        titleIcon="flaticon-placeholder"
        buttonText="Order"
        buttonOnClick={press}
        linkText="All offers"
        linkURL="m/offers-list"
      >
        <p>Inside</p>
      </UICard>,
    );
    const external = screen.getByText('Our locations');
    expect(external).toHaveClass('app-ui-card-external-title');
    // Hex 12, 34 and 56 are 18, 52 and 86.
    expect(external.style.color).toBe('rgb(18, 52, 86)');
    // The external title stands outside the card element, and the inner one is skipped so that the
    // text is not drawn twice.
    expect(card().querySelector('.app-ui-card-title')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The text link is a transparent UIButton, so it is found by the button role; its address ends
    // up in the hash, without leaving the page.
    await userEvent.click(screen.getByRole('button', { name: 'All offers' }));
    expect(window.location.hash).toBe('#/m/offers-list');
    expect(screen.getByText('Inside')).toBeInTheDocument();
    rerender(<UICard titleExternal title="Our locations" titleColor="red;}body{display:none" />);
    // A refused colour leaves the style unset while the title itself is still drawn.
    expect(screen.getByText('Our locations').style.color).toBe('');
  });
});
