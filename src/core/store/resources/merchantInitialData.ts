// Turns the merchant record a host page embeds (`MERCHANT_DATA`) or the API returns into the
// merchant settings every screen paints with. The record comes from outside the app, so every field
// is read defensively: a missing or damaged value falls back instead of throwing out of the reducer.
import { config } from '../../../config';
import { isEmpty } from '../../utils/empty';
import { colorOrNothing } from '../../utils/color';
import { isRecord } from '../sliceAction';
import { readMerchantRecord } from './merchantRecord';
import type {
  CustomFeature,
  MerchantColors,
  MerchantInitialData,
  MerchantRecord,
  MerchantSettingRow,
  MerchantSettings,
} from './types';

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && !isEmpty(value) ? value : fallback;
}

function settingRows(settings: unknown): MerchantSettingRow[] {
  return Array.isArray(settings) ? (settings.filter(isRecord) as unknown as MerchantSettingRow[]) : [];
}

function matchingRows(rows: MerchantSettingRow[], name: string, settingType: string): MerchantSettingRow[] {
  return rows.filter((row) => {
    const setting = row.cmsqrv_setting;
    return isRecord(setting) && setting.name === name && setting.setting_type === settingType;
  });
}

/** Flag rows hold "1"/"0" texts; some merchants were saved with real booleans. */
function flagOf(rows: MerchantSettingRow[], name: string, settingType: string): boolean {
  const value = matchingRows(rows, name, settingType)[0]?.value;
  return value === '1' || value === true;
}

/** The newer-ordering row is compared as text, so the number 1 counts and the boolean true does not. */
function newOrderFlagOf(rows: MerchantSettingRow[]): boolean {
  const row = matchingRows(rows, 'active_new_order', 'ordering')[0];
  const value: unknown = row?.value;
  return (typeof value === 'string' || typeof value === 'number') && String(value) === '1';
}

function parseJSON(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : null;
}

/**
 * Custom features are saved either as one row holding a JSON list, or as one row per feature each
 * holding a JSON record. Entries that are not records are dropped: screens read their fields directly.
 */
function customFeaturesOf(rows: MerchantSettingRow[]): CustomFeature[] {
  const featureRows = matchingRows(rows, 'json', 'app_custom_features');
  if (featureRows.length === 0) return [];
  try {
    const first = parseJSON(featureRows[0].value);
    let features: unknown[] = [];
    if (Array.isArray(first)) features = first;
    else if (isRecord(first)) features = featureRows.map((row) => parseJSON(row.value));
    return features.filter(isRecord) as CustomFeature[];
  } catch {
    return [];
  }
}

function colorsOf(previous: MerchantColors, payload: Record<string, unknown>): MerchantColors {
  const light = colorOrNothing(payload.lightColor);
  const dark = colorOrNothing(payload.darkColor);
  // The record's own colours replace all four; one it lacks stays absent rather than keeping a default.
  const { light: _light, dark: _dark, text: _text, lightText: _lightText, ...others } = previous;
  return {
    ...others,
    ...(light !== undefined && { light, text: light, lightText: light }),
    ...(dark !== undefined && { dark }),
  };
}

function supportSitePage(path: string): string {
  return config.supportUrl.replace(/\/+$/, '') + path;
}

/** Builds `merchantInitialData` from a `MERCHANT_DATA` record, on top of the settings held so far. */
export function buildMerchantInitialData(
  payload: unknown,
  previousSettings: MerchantSettings,
): MerchantInitialData {
  const record = isRecord(payload) ? payload : {};
  const merchants = Array.isArray(record.data) ? record.data : [];
  const data: MerchantRecord = readMerchantRecord(merchants[0]);
  const rows = settingRows(record.settings);
  const previousColors = isRecord(previousSettings?.colors) ? previousSettings.colors : {};
  const settings: MerchantSettings = {
    ...previousSettings,
    colors: colorsOf(previousColors, record),
    feedbackURL: textOr(record.feedbackURL, config.supportUrl),
    supportURL: textOr(record.supportURL, supportSitePage('/kb-tickets/new')),
    ordering: flagOf(rows, 'enabled', 'ordering'),
    stamp: flagOf(rows, 'stamp', 'loyalty_type'),
    customFeatures: customFeaturesOf(rows),
    blockFBLogin: flagOf(rows, 'block_facebook_login', 'app_feature'),
    isNewOrderActive: newOrderFlagOf(rows),
  };
  return { data, settings };
}
