// What the account action tests share: a real store, toasts caught as they are raised, the page
// reload stubbed, and sign-in answers as the platform sends them.
import { afterEach, beforeEach, vi } from 'vitest';
import { attachToastHost, type Toast } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { t, type Translate } from '../../core/i18n';

export interface RaisedToast {
  type: string;
  title: string;
  message?: string;
}

/** Toasts raised during each test, in order. */
export function catchToasts(): RaisedToast[] {
  const toasts: RaisedToast[] = [];
  let detach = () => undefined as void;
  beforeEach(() => {
    toasts.length = 0;
    detach = attachToastHost((action: { payload: Toast }) => {
      const { type, title, message } = action.payload;
      toasts.push({ type, title, ...(message ? { message } : {}) });
    });
    vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
    window.location.hash = '';
  });
  afterEach(() => {
    detach();
    vi.restoreAllMocks();
  });
  return toasts;
}

/** The app's translation function outside a provider: it shows the English texts. */
export const identity: Translate = t;

export function loginAnswer(id = 1001) {
  const payload = btoa(JSON.stringify({ id, exp: Math.floor(Date.now() / 1000) + 3600 }));
  return {
    tokens: { access_token: `h.${payload}.s`, refresh_token: 'refresh-1' },
    user: { id, name: 'Anna', username: 'anna', email: 'anna@example.com', last_group_id: 0 },
  };
}
