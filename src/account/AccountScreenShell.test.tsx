/*
 * Renders the account shell under a phone's and a desktop's user agent and checks which of the
 * back arrow, the cross and the picture panel appear. The lookups run against the document at the
 * moment of the call and give null for a missing part, so absence can be tested as well as
 * presence.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../test/userAgents';
import { AccountScreenShell } from './AccountScreenShell';

const picture = () => document.querySelector('.account-desktop-picture');
const back = () => screen.queryByRole('button', { name: 'Back' });
const close = () => screen.queryByRole('link', { name: 'Close' });

describe('AccountScreenShell', () => {
  it.each([
    ['a phone', ANDROID_UA, { back: true, close: false, picture: false }],
    ['a desktop', DESKTOP_UA, { back: false, close: true, picture: true }],
  ])('on %s: the phones-only arrow, the cross to My Merchants and the picture panel', (_, agent, shown) => {
    // The agent has to be set before rendering, because the shell picks its layout while it
    // renders.
    withUserAgent(agent);
    renderWidget(
      <AccountScreenShell
        title="Password recover"
        back="#/auth/login"
        backOnPhones
        closable
        desktopPicture="/p.png"
      >
        <p>Form</p>
      </AccountScreenShell>,
    );
    expect(screen.getByText('Form')).toBeInTheDocument();
    expect(back() !== null).toBe(shown.back);
    expect(close() !== null).toBe(shown.close);
    if (shown.close) expect(close()).toHaveAttribute('href', '#/my-merchants');
    expect(picture() !== null).toBe(shown.picture);
  });

  // Only a title and a back address are passed, so this pins the defaults on the desktop agent,
  // where the cross and the panel would otherwise show.
  it('keeps the arrow on both layouts without backOnPhones, and draws no cross or picture unasked', () => {
    withUserAgent(DESKTOP_UA);
    renderWidget(<AccountScreenShell title="Edit password" back="#/general/menu" />);
    expect(back()).not.toBeNull();
    expect(close()).toBeNull();
    expect(picture()).toBeNull();
  });
});
