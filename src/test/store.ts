// The one store builder of the tests: a real store of the app, given the state a test chooses by
// dispatching the slices' own actions, so the reducers shape it exactly as the running app would.
import {
  appOnlineStatus,
  createAppStore,
  merchantInitialData,
  userSetValues,
  type AppStore,
} from '../core/store';

/** The demo member a signed-in test starts with. */
export const DEMO_MEMBER = { id: 1001, name: 'Aoife Demo' } as const;

/** The demo merchant: an Irish café that sells top-ups, and its colours. */
export const DEMO_MERCHANT = {
  record: { id: 101, name: 'Quillet Café', short_name: 'quillet', country: 'IE', topupAvailable: true },
  darkColor: '#6b3e26',
  lightColor: '#f4e9e1',
} as const;

export interface MerchantState {
  /** Fields of the merchant record over the demo merchant's. */
  record?: Record<string, unknown>;
  /** The ordering settings ("enabled" and "active_new_order" of the ordering group). */
  ordering?: boolean;
  newOrder?: boolean;
  /** Further setting rows, as the platform sends them. */
  settings?: unknown[];
  darkColor?: string;
  lightColor?: string;
  supportURL?: string;
  feedbackURL?: string;
  /** The page is this merchant's own web app: the build's merchant id is set to the record's. */
  ownApp?: boolean;
}

export interface StoreState {
  /** A signed-in member: the demo member with these fields over it (`true` for the demo member, false for none). */
  member?: boolean | Record<string, unknown>;
  /** The merchant of the page (`true` for the demo merchant, false for none). */
  merchant?: boolean | MerchantState;
  /** False puts the app offline. */
  online?: boolean;
}

const settingRow = (name: string, settingType: string, value: string) => ({
  value,
  cmsqrv_setting: { name, setting_type: settingType },
});

function orderingRows({ ordering, newOrder }: MerchantState): unknown[] {
  const rows: unknown[] = [];
  if (ordering !== undefined) rows.push(settingRow('enabled', 'ordering', ordering ? '1' : '0'));
  if (newOrder !== undefined) rows.push(settingRow('active_new_order', 'ordering', newOrder ? '1' : '0'));
  return rows;
}

export function storeWith({ member, merchant, online = true }: StoreState = {}): AppStore {
  const store = createAppStore();
  if (merchant) {
    const chosen: MerchantState = merchant === true ? {} : merchant;
    const record = { ...DEMO_MERCHANT.record, ...chosen.record };
    if (chosen.ownApp) window.MERCHANT_ID = String(record.id);
    store.dispatch(
      merchantInitialData({
        data: [record],
        settings: [...orderingRows(chosen), ...(chosen.settings ?? [])],
        darkColor: chosen.darkColor ?? DEMO_MERCHANT.darkColor,
        lightColor: chosen.lightColor ?? DEMO_MERCHANT.lightColor,
        supportURL: chosen.supportURL,
        feedbackURL: chosen.feedbackURL,
      }),
    );
  }
  if (member) store.dispatch(userSetValues({ ...DEMO_MEMBER, ...(member === true ? {} : member) }));
  if (!online) store.dispatch(appOnlineStatus(false));
  return store;
}
