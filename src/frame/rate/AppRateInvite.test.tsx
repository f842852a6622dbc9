/*
 * Drives the invite through its two questions against a fake phone shell and a store filled by
 * dispatches. Whether the sheet shows depends on the store and on local storage, and the wording
 * and store id on the user agent, so each test sets these before it renders. The first answer only
 * plays the exit and changes the question after a delay, which is why the clock is faked. The
 * second answer is final: it stores the key and may open a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { appCordovaData, merchantTransaction, type AppStore } from '../../core/store';
import { createFakeShell, setShell, type FakeShell, type PhoneShell } from '../../platform';
import { addWarningsPortal, advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { AppRateInvite, appName, RATE_KEY } from './AppRateInvite';
import { storeWith } from '../../test/store';

let shell: FakeShell;
let previous: PhoneShell;

/**
 * Four transactions is the smallest number that brings the invite up, as the component asks for
 * more than three. The records are bare ids because only the length of the list is looked at.
 */
function store({ transactions = 4, merchant = false } = {}): AppStore {
  const built = storeWith({ member: true, merchant: merchant && { ownApp: true } });
  act(() => {
    built.dispatch(appCordovaData({ name: 'Quillet', iosID: 'id-ios', androidID: 'id-android' }));
    built.dispatch(merchantTransaction(Array.from({ length: transactions }, (_, id) => ({ id }))));
  });
  return built;
}
/**
 * Null stands for "no sheet on screen", so the tests can check presence and wording with one call.
 */
const title = () => document.querySelector('.app-warning b')?.textContent ?? null;
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AppRateInvite', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    addWarningsPortal();
    window.CORDOVA = true;
    shell = createFakeShell();
    // `setShell` hands back the shell it replaces, which `afterEach` puts back so that the fake
    // does not outlive the test.
    previous = setShell(shell);
    withUserAgent(ANDROID_UA);
  });
  afterEach(() => {
    vi.useRealTimers();
    setShell(previous);
    window.CORDOVA = undefined;
    delete window.MERCHANT_ID;
  });

  it.each([
    [4, true],
    [3, false],
  ])('a member with %s transactions sees the question: %s', (transactions, shown) => {
    renderWidget(<AppRateInvite />, store({ transactions }));
    expect(title()).toBe(shown ? 'Enjoying Quillet?' : null);
  });

  it('a merchant build waits for the first-run tip', () => {
    // Twenty transactions rule out the count as the reason for the missing sheet, leaving only the
    // 'initial-wizard' key.
    const built = store({ transactions: 20, merchant: true });
    const { rerender } = renderWidget(<AppRateInvite />, built);
    expect(title()).toBeNull();
    localStorage.setItem('initial-wizard', 'true');
    // The key is read from storage during rendering and nothing subscribes to it, so the sheet
    // appears only once the component is drawn again.
    rerender(<AppRateInvite />);
    expect(title()).toBe('Enjoying Quillet?');
  });

  it.each([
    ['"Love it!" then "Ok, sure" on Android', ANDROID_UA, 'Love it!', 'Ok, sure', ['id-android'], []],
    ['"Love it!" then "Ok, sure" on an iPad', USER_AGENTS.iPad, 'Love it!', 'Ok, sure', ['id-ios'], []],
    ['"Love it!" then "No, thanks"', ANDROID_UA, 'Love it!', 'No, thanks', [], []],
    ['"not a fan" then "No, thanks"', ANDROID_UA, 'not a fan', 'No, thanks', [], []],
    ['"not a fan" then "Ok, sure"', ANDROID_UA, 'not a fan', 'Ok, sure', [], [config.feedbackPageUrl]],
  ])('%s', async (_, agent, first, second, storePages, opened) => {
    // Replaces the Android agent set in `beforeEach`, and must come before the render, where the
    // wording is chosen.
    withUserAgent(agent);
    renderWidget(<AppRateInvite />, store());
    click(first);
    expect(document.querySelector('.app-warning')?.className).toContain('slideOutDown');
    // One millisecond short of `STAGE_CHANGE_MS` (700) the old question is still there, sliding
    // out; the next millisecond swaps it.
    await advance(699);
    expect(title()).toBe('Enjoying Quillet?');
    await advance(1);
    expect(title()).toBe(
      first === 'not a fan'
        ? 'Would you mind giving us some feedback?'
        : agent === ANDROID_UA
          ? 'How about a rating on the Play Store, then?'
          : 'How about a rating on the App Store, then?',
    );
    click(second);
    // The key is written for a refusal as well as for "Ok, sure", so either answer ends the
    // invite.
    expect(localStorage.getItem(RATE_KEY)).toBe('true');
    expect(title()).toBeNull();
    expect(shell.storePages).toEqual(storePages);
    expect(shell.opened.map((call) => call.url)).toEqual(opened);
  });

  it('"not a fan" is dark red, and after a final answer the invite never returns', () => {
    renderWidget(<AppRateInvite />, store());
    expect(screen.getByRole('button', { name: 'not a fan' })).toHaveStyle({ color: 'rgb(139, 0, 0)' });
    localStorage.setItem(RATE_KEY, 'true');
    renderWidget(<AppRateInvite />, store());
    // The first invite stays mounted with its sheet, since a direct write to storage does not
    // redraw it. The second finds the key and renders nothing, so one sheet in total proves the
    // point.
    expect(document.querySelectorAll('.app-warning')).toHaveLength(1);
  });
});

describe('appName', () => {
  // A blank name counts as missing, and so does one that is not a string: '  ' and 42 both fall
  // through to the platform's name.
  it.each([
    ['Quillet', 'Quillet Café', 'Quillet'],
    ['', 'Quillet Café', 'Quillet Café'],
    ['  ', undefined, 'Tulvex Lite'],
    [undefined, 42, 'Tulvex Lite'],
  ])('app %j, merchant %j: asks about %s', (packaged, merchant, shown) => {
    expect(appName(packaged, merchant, 'Tulvex Lite')).toBe(shown);
  });
});
